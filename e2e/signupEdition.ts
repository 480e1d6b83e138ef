// Imported first by signup.config.ts: the journeys' settings are read from the
// environment when env.ts loads, so the edition must be named before that.
process.env.E2E_EDITION ||= 'local-signup';
