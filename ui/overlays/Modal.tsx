// The platform's Modal, built only once it is first shown. A hidden Modal
// shows nothing on the phones; in the browser it still mounts its portal and
// frames, which every screen paid for each overlay it keeps hidden.
// On the phones the Modal covers the app's toast host, so it brings its own:
// a toast asked for while it is open shows above it.
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import { ModalToastHost } from '@/platform/toast';
import { useShownOnce } from './useShownOnce';

export function Modal({ children, ...props }: ModalProps) {
  return useShownOnce(props.visible ?? true) ? (
    <PlatformModal {...props}>
      {children}
      <ModalToastHost />
    </PlatformModal>
  ) : null;
}
