/*
 * Checks the background chosen for each type and the space left under the content.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { Layout } from './Layout';

describe('Layout', () => {
  // Only 'black' and a missing type give the dark background; 'ligth' and 'white' show that any
  // other string gives the light one.
  it.each([
    [undefined, COLORS.BLACK],
    ['black', COLORS.BLACK],
    ['ligth', COLORS.GRAY_50],
    ['white', COLORS.GRAY_50],
  ])('with type %p has the background %p', async (type, background) => {
    await render(
      <Layout type={type}>
        <Text>Contenido</Text>
      </Layout>,
    );
    expect(screen.root).toHaveStyle({ backgroundColor: background });
  });

  it('leaves 130 below the content unless told not to', async () => {
    const { rerender } = await render(
      <Layout>
        <Text>Contenido</Text>
      </Layout>,
    );
    // The text's parent is the view that wraps the children inside the scroll, which is where the
    // margin sits.
    expect(screen.getByText('Contenido').parent).toHaveStyle({ marginBottom: 130 });
    await rerender(
      <Layout removeMarginBottom>
        <Text>Contenido</Text>
      </Layout>,
    );
    expect(screen.getByText('Contenido').parent).not.toHaveStyle({ marginBottom: 130 });
  });
});
