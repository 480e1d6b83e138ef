// The sign-in form's checks. The address check is deliberately lenient:
// plus signs, long top-level domains and letters beyond ASCII are ordinary.

export type FormMode = 'login' | 'signup';

export interface SignInForm {
  mode: FormMode;
  emailId: string;
  password: string;
  confirmPassword: string;
}

// eslint-disable-next-line no-control-regex
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;
// ASCII punctuation has no place in a host name; "-" and "_" do.
const DOMAIN_LABEL = /^[^!"#$%&'()*+,./:;<=>?@[\\\]^`{|}~]+$/;

/**
 * A trimmed address with one "@", no blanks, a name without stray dots, and a
 * dotted domain whose last label has 2+ characters.
 */
export function isValidEmail(text: string): boolean {
  const email = text.trim();
  if (BLANK_OR_CONTROL.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  // The name may hold dots, but not two in a row nor one at either end ("a..b", ".a", "a.").
  if (local === '' || /^\.|\.\.|\.$/.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((label) => label !== '' && DOMAIN_LABEL.test(label))) return false;
  return [...labels[labels.length - 1]].length >= 2;
}

/** The toast of the first check that fails, in the form's order; null when all pass. */
export function signInProblem({ mode, emailId, password, confirmPassword }: SignInForm): string | null {
  if (emailId === '') return 'Email cannot be empty';
  if (!isValidEmail(emailId)) return 'Invalid Email Id';
  if (password.length < 8 || (mode === 'signup' && confirmPassword.length < 8)) {
    return 'Password length must be greater than 8';
  }
  if (mode === 'signup') {
    if (!/[a-z]/.test(password) || !/[0-9]/.test(password)) return 'Password must be a combination of Number and Character';
    if (password !== confirmPassword) return 'Both password must be same';
  }
  return null;
}
