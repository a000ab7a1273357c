/*
 * Shows a picture in place and, on a press, the same URL in a full-screen modal. One flag drives
 * both the modal's visibility and the mounting of the viewer, so each opening starts with a fresh
 * viewer at scale 1 and no offset.
 */
import { useState } from 'react';
import { Image, Modal, type ImageStyle, type StyleProp } from 'react-native';

import { Touchable } from '../Touchable/Touchable';
import { ZoomViewer } from './ZoomViewer';

export interface ImageZoomProps {
  url: string;
  /** Style of the picture as shown in place. */
  style?: StyleProp<ImageStyle>;
}

/** A picture that opens a full-screen zoomable viewer when pressed. */
export function ImageZoom({ url, style }: ImageZoomProps) {
  const [isOpen, setOpen] = useState(false);
  // Shared by the viewer's cross, its downward swipe and the modal's back action.
  const close = () => setOpen(false);
  return (
    <>
      <Touchable onPress={() => setOpen(true)} accessibilityLabel="Ampliar imagen">
        <Image source={{ uri: url }} style={style} accessibilityIgnoresInvertColors />
      </Touchable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={close}
        statusBarTranslucent
      >
        {isOpen ? <ZoomViewer url={url} onClose={close} /> : null}
      </Modal>
    </>
  );
}
