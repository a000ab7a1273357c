/*
 * Checks the header with and without a description, and that the description's `*` marks become
 * styling and are not shown.
 */
import { render, screen } from '@testing-library/react-native';

import { ModalHeader } from './ModalHeader';

describe('ModalHeader', () => {
  it('shows only the title without a description', async () => {
    await render(<ModalHeader title="Filtros" />);
    expect(screen.getByRole('header', { name: 'Filtros' })).toBeOnTheScreen();
    // The exact match on the root also proves that no empty description block adds text.
    expect(screen.root).toHaveTextContent('Filtros', { exact: true });
  });

  it('reads the description as markup', async () => {
    await render(<ModalHeader title="Filtros" description="Elige *una* opción" />);
    expect(screen.getByText('una')).toBeOnTheScreen();
    expect(screen.queryByText(/\*/)).not.toBeOnTheScreen();
  });
});
