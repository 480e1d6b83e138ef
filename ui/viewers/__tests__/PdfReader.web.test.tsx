/*
 * Renders the browser variant of the PDF reader, imported by its full .web name, and checks which
 * addresses are framed with a sandbox. The expected results follow from comparing whole origins.
 */
import { render } from '@testing-library/react-native';
import { SERVICES, SETTINGS } from '@/core/config/settings';
import { PdfReader } from '../PdfReader.web';

/**
 * An iframe is a DOM element, not a React Native component, so it is looked up by its type name;
 * the cast only satisfies the type checker.
 */
const frameFor = (address: string) => render(<PdfReader address={address} testID="reader" />).UNSAFE_root.findByType('iframe' as never).props;

describe('the browser PDF reader', () => {
  // The look-alike host begins with the service's own hostname, so a prefix comparison would
  // accept it; the exact origin look-up does not.
  it.each([
    ['a document the service generates is framed as it is', `${SETTINGS.baseUrl}generate_pdf/12/101`, undefined],
    ['a file of the object store is framed as it is', `${SERVICES.objectStore}userMedcase/20240517-ab12-report.pdf`, undefined],
    ['a page from anywhere else is framed sandboxed', 'https://evil.example/login', ''],
    ['a look-alike host is framed sandboxed', `${new URL(SETTINGS.baseUrl).protocol}//${new URL(SETTINGS.baseUrl).hostname}.evil.example/x.pdf`, ''],
  ])('%s', (_case, address, sandbox) => {
    const frame = frameFor(address);
    expect(frame.src).toBe(address);
    expect(frame.sandbox).toBe(sandbox);
  });
});
