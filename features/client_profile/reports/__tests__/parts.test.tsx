// The template sheet and the report card: which templates are offered, what
// every way of closing tells, the card's date and time, and the delete that
// runs only once confirmed. Then the order and the PDF each row opens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { localAlerts } from '@/test/platform';
import { AddReportModal } from '../parts/AddReportModal';
import { DELETE_REPORT, ReportCard } from '../parts/ReportCard';
import type { ReportTemplate } from '../records';
import { newestFirst, ownReportPdf, tabReportPdf } from '../rules';

const SHEET = 'test.sheet';
const CARD = 'test.card';

/**
 * Plays the caller that owns the visible state. With showModal fixed at true the sheet would never
 * hide, and the second call to closeModal could not be seen.
 */
function Sheet({ data, onChoose, onClose }: { data: ReportTemplate[]; onChoose: (t: ReportTemplate) => void; onClose: (v: false) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <AddReportModal
      showModal={shown}
      data={data}
      navigateToScreen={onChoose}
      closeModal={(value) => {
        // Recorded on every call, including the one made after hiding; setting the state to false
        // again then changes nothing.
        onClose(value);
        setShown(false);
      }}
      testID={SHEET}
    />
  );
}

/**
 * Reads each row's accessibility label, which the sheet fills with the template name, and gives an
 * empty array when no row is drawn.
 */
const rowNames = () => screen.queryAllByTestId(/^test\.sheet\.row\.\d+$/).map((row) => row.props.accessibilityLabel as string);

describe('the template sheet', () => {
  // The match is by exact case: of three spellings only "Upload pdf" is dropped. When nothing is
  // left the heading and close icon must still be there.
  it.each([
    ['leaves out only the exact "Upload pdf"', ['Physio', 'Upload pdf', 'Upload Pdf', 'upload pdf'], ['Physio', 'Upload Pdf', 'upload pdf']],
    ['with only "Upload pdf", shows just its heading', ['Upload pdf'], []],
  ])('%s', (_case, names, listed) => {
    render(<Sheet data={names.map((report_name, i) => ({ report_id: String(i + 1), report_name }))} onChoose={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('Add Report')).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}.close`)).toBeTruthy();
    expect(rowNames()).toEqual(listed);
  });

  it('hands the tapped template back, whatever its name, and stays open', () => {
    const choose = jest.fn();
    const data = [
      { report_id: '2', report_name: 'Upload pdf' },
      { report_id: '3', report_name: 'Upload Pdf' },
    ];
    render(<Sheet data={data} onChoose={choose} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`${SHEET}.row.0`));
    // Row numbers count the filtered rows, so row.0 is the second template in data. The handler
    // gets that template, not its position.
    expect(choose).toHaveBeenCalledWith(data[1]);
    expect(rowNames()).toEqual(['Upload Pdf']);
  });

  it.each(['close', 'backdrop'])('the %s tells at the tap and again once hidden', (control) => {
    const close = jest.fn();
    render(<Sheet data={[{ report_id: '1', report_name: 'Physio' }]} onChoose={jest.fn()} onClose={close} />);
    fireEvent.press(screen.getByTestId(`${SHEET}.${control}`));
    // The tap calls closeModal(false), the caller hides the sheet, and the change from shown to
    // hidden calls it once more. A third call would mean hiding is reported more than once.
    expect(close.mock.calls).toEqual([[false], [false]]);
  });
});

describe('the report card', () => {
  const props = { reportName: 'Knee scan', middleName: 'Asha Client', index: 0, Reports: true, onListClick: jest.fn(), testID: CARD };
  const text = (part: string) => screen.getByTestId(`${CARD}.${part}`).props.children as string;

  // Times turn from 24-hour to 12-hour: 14:07 becomes 02:07 PM, and 00:05:09 becomes 12:05 AM with
  // the seconds dropped. Text that is no date leaves both parts empty instead of showing an
  // invalid date.
  it.each([
    ['an afternoon time', '2024-03-05 14:07:00', '05 Mar 24', '02:07 PM'],
    ['just after midnight', '2024-12-31 00:05:09', '31 Dec 24', '12:05 AM'],
    ['an unreadable time shows blanks', 'soon', '', ''],
  ])('%s', (_case, monthName, date, time) => {
    render(<ReportCard {...props} monthName={monthName} />);
    expect([text('title'), text('middle'), text('date'), text('time')]).toEqual(['Knee scan', 'Asha Client', date, time]);
  });

  // showEdit only adds an entry inside the menu, so on its own it has nothing to appear in.
  it('draws no menu without showMenu, whatever showEdit says', () => {
    render(<ReportCard {...props} monthName="" showEdit />);
    expect(screen.queryByTestId(`${CARD}.menu`)).toBeNull();
  });

  it('Edit only with showEdit; a delete runs only after "Yes"', () => {
    const edit = jest.fn();
    const del = jest.fn();
    const { rerender } = render(<ReportCard {...props} monthName="" showMenu showEdit={false} onEditClick={edit} onDelClick={del} />);
    fireEvent.press(screen.getByTestId(`${CARD}.menu`));
    expect(screen.queryByTestId(`${CARD}.menu.edit`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${CARD}.menu.remove`));
    // Choosing remove only raises the question; onDelClick waits for the answer.
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: DELETE_REPORT, message: '' });
    act(() => localAlerts.press('No'));
    expect(del).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${CARD}.menu`));
    fireEvent.press(screen.getByTestId(`${CARD}.menu.remove`));
    act(() => localAlerts.press('Yes'));
    // Exactly one call across both rounds shows that the earlier "No" left nothing pending.
    expect(del).toHaveBeenCalledTimes(1);

    // The same card is updated in place, so Edit has to follow the new prop and not a value kept
    // from the first render.
    rerender(<ReportCard {...props} monthName="" showMenu showEdit onEditClick={edit} onDelClick={del} />);
    fireEvent.press(screen.getByTestId(`${CARD}.menu`));
    fireEvent.press(screen.getByTestId(`${CARD}.menu.edit`));
    expect(edit).toHaveBeenCalledTimes(1);
    // Choosing an entry also closes the menu.
    expect(screen.queryByTestId(`${CARD}.menu.list`)).toBeNull();
  });
});

describe('rows', () => {
  it('newest first; the same time keeps the server order, unreadable times go last', () => {
    // new1 and new2 share a time with other rows between them, so a sort that does not keep equal
    // rows in order would show. The empty date sits second to prove it is moved to the end.
    const rows = [
      { user_report_id: 'old', date_time: '2024-01-02 10:00:00' },
      { user_report_id: 'bad', date_time: '' },
      { user_report_id: 'new1', date_time: '2024-11-30 08:00:00' },
      { user_report_id: 'mid', date_time: '2024-02-01 09:00:00' },
      { user_report_id: 'new2', date_time: '2024-11-30 08:00:00' },
    ];
    expect(newestFirst(rows).map((row) => row.user_report_id)).toEqual(['new1', 'new2', 'mid', 'old', 'bad']);
  });

  // The two rules differ only in the last case: the profile opens an upload of whatever type,
  // while the own list accepts just a .pdf ending and otherwise uses encrypt_id. In scan.v2.PDF
  // the ending is what follows the last dot, not the first.
  it.each([
    ['an uploaded PDF', 'https://files.test/a.pdf', { media_path: 'https://files.test/a.pdf' }, { media_path: 'https://files.test/a.pdf' }],
    [
      'capitals after the last dot',
      'https://files.test/scan.v2.PDF',
      { media_path: 'https://files.test/scan.v2.PDF' },
      { media_path: 'https://files.test/scan.v2.PDF' },
    ],
    ['a form report', '', { encrypt_id: 'e1' }, { encrypt_id: 'e1' }],
    ['an upload of another type', 'https://files.test/scan.png', { media_path: 'https://files.test/scan.png' }, { encrypt_id: 'e1' }],
  ])('%s: the profile and the own list open', (_case, report_pdf, onProfile, own) => {
    const row = { report_pdf, encrypt_id: 'e1' };
    // One row goes through both rules, so each case shows where they agree or part.
    expect([tabReportPdf(row), ownReportPdf(row)]).toEqual([onProfile, own]);
  });
});
