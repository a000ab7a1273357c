import { act } from '@testing-library/react-native';

/**
 * Lets the UI runtime's next frame run inside act. Under Jest that frame is a zero-delay timer:
 * a carousel draws its slides there, one frame after it mounts.
 */
export const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
