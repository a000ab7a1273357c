/*
 * Checks that the section folds on its header press, reads its starting state once, and places its
 * content inside or after the box. Each test finds the header through its button role and title,
 * and takes the presence of the child text as the sign of being open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';

import { FoldingSection } from './FoldingSection';

describe('FoldingSection', () => {
  it('starts open with initialFolding, and one press hides the content', async () => {
    await render(
      <FoldingSection title="Descripción" initialFolding>
        <Text>Un vino tinto</Text>
      </FoldingSection>,
    );
    const header = screen.getByRole('button', { name: 'Descripción' });
    expect(header).toBeExpanded();
    expect(screen.getByText('Un vino tinto')).toBeOnTheScreen();

    // Closing unmounts the children, so the text leaves the tree instead of being hidden by a
    // style.
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.queryByText('Un vino tinto')).not.toBeOnTheScreen();
  });

  it('starts closed by default and ignores a later initialFolding', async () => {
    // Called without an argument it passes undefined, which falls to the default of false.
    const section = (initialFolding?: boolean) => (
      <FoldingSection title="Ayuda" initialFolding={initialFolding}>
        <Text>Contenido</Text>
      </FoldingSection>
    );
    const { rerender } = await render(section());
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();
    await rerender(section(true));
    expect(screen.queryByText('Contenido')).not.toBeOnTheScreen();
  });

  it('draws the content after the box with outsideChildren', async () => {
    await render(
      <FoldingSection title="Bolsas de regalo" initialFolding variant="plain" outsideChildren>
        <Text>Bolsa 1</Text>
      </FoldingSection>,
    );
    const header = screen.getByRole('button', { name: 'Bolsas de regalo' });
    // The header's parent is the box itself, so this fails if the content is drawn inside it.
    expect(header.parent).not.toContainElement(screen.getByText('Bolsa 1'));
  });
});
