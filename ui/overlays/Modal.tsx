// The platform's Modal, built only once it is first shown. A hidden Modal
// shows nothing on the phones; in the browser it still mounts its portal and
// frames, which every screen paid for each overlay it keeps hidden.
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { useShownOnce } from './useShownOnce';

export function Modal(props: ModalProps) {
  return useShownOnce(props.visible ?? true) ? <PlatformModal {...props} /> : null;
}
