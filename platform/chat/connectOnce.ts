import type { ChatUser } from './types';

/**
 * Start-up and the tab shell both connect the signed-in user, often at once.
 * As the service's own client does, a call made while that user's connection
 * is on its way waits for it rather than connecting again.
 */
export function connectOnce(connect: (user: ChatUser, token: string) => Promise<void>): (user: ChatUser, token: string) => Promise<void> {
  let pending: { id: string; done: Promise<void> } | null = null;
  return (user, token) => {
    if (pending?.id === user.id) return pending.done;
    const done = connect(user, token).finally(() => {
      if (pending?.done === done) pending = null;
    });
    pending = { id: user.id, done };
    return done;
  };
}
