import React, { useState } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

/**
 * The platform's modal window, drawn only from the first time it is shown:
 * a screen's closed dialogs cost nothing in its first frame (in the browser a
 * modal, even closed, adds its own layer to the page). Once shown it stays
 * drawn, so that it can fade or slide out as it closes.
 */
export function Modal({ visible = true, ...props }: ModalProps) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!visible && !shown) return null;
  return <NativeModal visible={visible} {...props} />;
}

export default Modal;
