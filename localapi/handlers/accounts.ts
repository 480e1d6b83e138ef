import type { HandlerTable } from './types';

export const accountsHandlers: HandlerTable = {
  login_password({ db, form }) {
    const email = (form.email_address ?? '').trim().toLowerCase();
    const account = db.accounts.find((candidate) => candidate.email === email);
    if (!account) return { status: 2, msg: 'Account with this email id does not exist.' };
    if (account.password !== form.password) return { status: 0, msg: 'Incorrect Password' };
    if (!account.active) return { status: 3, msg: 'Your account is inactive. Please contact support.' };
    return { status: 1, msg: 'Login successful', compulsory_fields_status: 1, user_data: { ...account.user } };
  },
};
