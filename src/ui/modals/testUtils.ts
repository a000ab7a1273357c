import { fireEvent, screen } from '@testing-library/react-native';

/** The system's back action on the open layer. */
export async function pressBack() {
  const [modal] = screen.container.queryAll(
    (node) => typeof node.props.onRequestClose === 'function',
  );
  await fireEvent(modal, 'requestClose');
}
