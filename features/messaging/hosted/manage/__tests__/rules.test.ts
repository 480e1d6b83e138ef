// The group screen's rules: the add list's search, the owner flag as an
// address carries it, and what a media cell opens.
import type { ChatAttachment } from '@/platform/chat';
import { isOwnerParam, mediaCellOf, searchUser } from '../rules';

// The rule under test is a plain substring match on lowercased text: "as" starts "asha client" and
// sits inside "rashid khan", while "sameer" holds no "as" and drops out.
describe('searchUser', () => {
  // Rows 3, 4 and 5 lack a name in three ways: empty, null and absent. None of them may appear in
  // a result, not even for the empty text, which every string contains.
  const rows = [
    { app_users_id: '1', name: 'Asha Client' },
    { app_users_id: '2', name: 'Rashid Khan' },
    { app_users_id: '3', name: '' },
    { app_users_id: '4', name: null },
    { app_users_id: '5' },
    { app_users_id: '6', name: 'SAMEER' },
  ];
  it.each<[string, string, string[]]>([
    ['two letters at the start of a name or inside it, in any case', 'as', ['1', '2']],
    ['capitals in the text find small letters', 'AS', ['1', '2']],
    ['small letters find capitals', 'mee', ['6']],
    ['a blank is part of the text', 'a c', ['1']],
    ['nothing holds the text', 'zz', []],
    ['an empty text keeps every row with a name, in order', '', ['1', '2', '6']],
  ])('%s', (_case, text, ids) => {
    // Comparing the list of ids checks the order of the rows as well as which ones are kept.
    expect(searchUser(rows, text).map((row) => row.app_users_id)).toEqual(ids);
  });
});

describe('the owner flag', () => {
  // Only the boolean and the exact lowercase word pass. "TRUE" and "1" are here to show that
  // neither case folding nor truthiness is applied.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('%p makes the viewer the owner: %p', (value, owner) => {
    expect(isOwnerParam(value)).toBe(owner);
  });
});

describe('a media cell', () => {
  // The expected cells are typed by the function's own return type, so a change to the cell's
  // shape fails to compile here. The first case also has blanks around its address, which must be
  // gone from both fields.
  it.each<[string, ChatAttachment[], ReturnType<typeof mediaCellOf>]>([
    [
      'a picture opens its address',
      [{ type: 'image', image_url: ' https://cdn.example/a.png ' }],
      { kind: 'image', picture: 'https://cdn.example/a.png', opens: 'https://cdn.example/a.png' },
    ],
    [
      'only the first attachment counts',
      [
        { type: 'image', image_url: 'http://x.example/1.png' },
        { type: 'file', asset_url: 'http://x.example/2.pdf' },
      ],
      { kind: 'image', picture: 'http://x.example/1.png', opens: 'http://x.example/1.png' },
    ],
    [
      'a picture at a script address is neither drawn nor opened',
      [{ type: 'image', image_url: 'javascript:alert(1)' }],
      { kind: 'image', picture: null, opens: null },
    ],
    [
      'a picture at a local file is neither drawn nor opened',
      [{ type: 'image', image_url: 'file:///data/a.png' }],
      { kind: 'image', picture: null, opens: null },
    ],
    [
      'a file without a picture shows its title and opens its address',
      [{ type: 'file', title: 'Plan.pdf', asset_url: 'https://cdn.example/plan.pdf' }],
      { kind: 'file', title: 'Plan.pdf', opens: 'https://cdn.example/plan.pdf' },
    ],
    [
      'a file at another scheme is shown but not opened',
      [{ type: 'file', title: 'Plan.pdf', asset_url: 'data:application/pdf;base64,AAAA' }],
      { kind: 'file', title: 'Plan.pdf', opens: null },
    ],
    [
      'a file with a picture is drawn as the picture',
      [{ type: 'file', title: 'Scan', image_url: 'https://cdn.example/scan.png', asset_url: 'https://cdn.example/scan.pdf' }],
      { kind: 'image', picture: 'https://cdn.example/scan.png', opens: 'https://cdn.example/scan.png' },
    ],
  ])('%s', (_case, attachments, cell) => {
    // A refused address has to come back as null: toEqual would not accept a missing field in its
    // place.
    expect(mediaCellOf({ attachments })).toEqual(cell);
  });
});
