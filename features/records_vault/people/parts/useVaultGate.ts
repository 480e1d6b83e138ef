// The vault's entry: the platform's prompt where biometrics are set up, the
// phone's screen lock where they are not, and the app's own PIN on a phone
// with neither. A cancelled or failed prompt leaves the vault.
import { useEffect, useState } from 'react';
import { log } from '@/core/log';
import { appPin, biometrics } from '@/platform/biometrics';
import { useAlive } from '@/ui/hooks/screen';
import { vaultGate, type PhoneLocks } from '../../rules';

export type GateState = { kind: 'checking'; message: string | null } | { kind: 'pin'; setting: boolean; message: string } | { kind: 'unlocked' };

async function phoneLocks(): Promise<PhoneLocks> {
  const hardware = await biometrics.hasHardware();
  const enrolled = hardware && (await biometrics.isEnrolled());
  const deviceLock = enrolled || (await biometrics.hasDeviceLock());
  return { hardware, enrolled, deviceLock };
}

export function useVaultGate(leave: () => void) {
  const alive = useAlive();
  const [state, setState] = useState<GateState>({ kind: 'checking', message: null });

  useEffect(() => {
    void (async () => {
      // A facility that cannot answer is a phone without a lock: the PIN stands in.
      const locks = await phoneLocks().catch((error: unknown) => {
        log.warn('biometric facility not answering', error);
        return { hardware: false, enrolled: false, deviceLock: false };
      });
      const gate = vaultGate(locks);
      if (gate.kind === 'appPin') {
        const setting = !(await appPin.isSet().catch(() => false));
        if (alive.current) setState({ kind: 'pin', setting, message: gate.message });
        return;
      }
      if (gate.kind === 'deviceLock' && alive.current) setState({ kind: 'checking', message: gate.message });
      const outcome = await biometrics.authenticate();
      if (!alive.current) return;
      if (outcome === 'success') setState({ kind: 'unlocked' });
      else leave();
    })();
    // Asked once, as the vault opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unlockWithPin = async (pin: string): Promise<boolean> => {
    if (state.kind !== 'pin') return false;
    if (state.setting) await appPin.set(pin);
    else if (!(await appPin.matches(pin))) return false;
    if (alive.current) setState({ kind: 'unlocked' });
    return true;
  };

  return { state, unlockWithPin };
}
