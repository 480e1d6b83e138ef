// The account's own settings: support details and tickets, the About and
// terms texts, the password, the e-mail address and the account's deletion.
import { accountByToken } from '../db';
import { idOf } from './common';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

// Outside HTML as a careless editor might publish it: the app must draw it without running anything.
const ABOUT = `<h2>About Drovanest</h2>
<p>Drovanest pairs you with a coach who plans your training and meals with you.</p>
<script>document.title = 'ran'</script>`;

const TERMS = `<h2>Terms of use</h2>
<p>By using Drovanest you agree to train within your limits and to tell your coach about any injury.</p>
<p onclick="alert(1)">Plans are personal: please do not share them.</p>
<script>window.stolen = document.cookie</script>
<p>Questions? Read our <a href="https://drovanest.example/terms">full terms</a>.</p>`;

/** A new address that answers "invalid token" (the server's other refusal), for trying that road. */
const STALE_TOKEN_ADDRESS = /^stale-token@/i;

export const settingsHandlers: HandlerTable = {
  get_contact_us({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return { status: 1, msg: 'Contact details', contact: { mobile_number: '+91 98000 00001,+91 98000 00002', email: 'support@drovanest.test' } };
  },

  send_query_admin({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if ((form.query ?? '') === '') return { status: 0, msg: 'Please enter your message' };
    const id = idOf(account);
    db.tools.tickets[id] = [{ query: form.query, created_at: new Date().toISOString().slice(0, 19).replace('T', ' ') }, ...(db.tools.tickets[id] ?? [])];
    return { status: 1, msg: 'Your ticket has been raised.' };
  },

  get_about_us({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return { status: 1, about: ABOUT };
  },

  // Also shown before sign-in: no token needed.
  get_terms_condition() {
    return { status: 1, terms: TERMS };
  },

  check_user_password({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    return form.password === account.password ? { status: 1, msg: 'Password matched' } : { status: 2, msg: 'Incorrect password' };
  },

  update_user_password({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if ((form.new_password ?? '').length < 8) return { status: 0, msg: 'Password length must be greater than 8' };
    account.password = form.new_password;
    account.user.password = '1';
    return { status: 1, msg: 'Password updated successfully' };
  },

  get_email_address({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    return { status: 1, email_address: account.email };
  },

  // 1 a verification mail went to the new address, 2 invalid token, 3 the address is in use.
  // The account keeps its address until the mail's link is followed, which the stand-in never does.
  change_email_address({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    const wanted = (form.new_email ?? '').trim().toLowerCase();
    if (!account || STALE_TOKEN_ADDRESS.test(wanted)) return { status: 2, msg: 'Invalid Token' };
    if (db.accounts.some((other) => other.email.toLowerCase() === wanted)) return { status: 3, msg: 'This email already exist.' };
    return { status: 1, msg: 'Verification e-mail sent' };
  },

  delete_user_account({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (account.user.password !== '' && form.password !== account.password) return { status: 2, msg: 'Incorrect password' };
    db.accounts = db.accounts.filter((other) => other !== account);
    return { status: 1, msg: 'Account deleted' };
  },
};
