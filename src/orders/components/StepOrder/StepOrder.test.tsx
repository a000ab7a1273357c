/*
 * Checks the order progress component through what a screen reader and the eye would get:
 * accessibility labels, disc colours and icon colours. The helpers read those from the rendered
 * tree, and a table of kind and state pairs compares them with the expected status of each step.
 * The remaining cases cover the step tables themselves, an unknown kind, short against long
 * labels, and the vertical layout.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { StepOrder } from './StepOrder';
import { STEPS_ORDER_DOMICILIO, STEPS_ORDER_TIENDA } from './stepsOrder';

type Status = 'completado' | 'paso actual' | 'pendiente';
/**
 * One-letter names keep the expected rows below short enough to read as a picture of the progress
 * bar.
 */
const F: Status = 'completado';
const C: Status = 'paso actual';
const U: Status = 'pendiente';

/**
 * Reads the statuses in tree order from labels such as "Preparado, paso actual". The split takes
 * the part after the first comma and space, so a step label that itself held ", " would break it.
 */
const statuses = () =>
  screen
    .getAllByLabelText(/, (completado|paso actual|pendiente)$/)
    .map((node) => String(node.props.accessibilityLabel).split(', ')[1] as Status);

const discColor = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`stepOrder.disc.${position}`).props.style).backgroundColor;

/**
 * The icon is found as the text inside the disc, since vector icons draw their glyph as text. A
 * disc without one yields undefined, which fails the colour comparison instead of throwing.
 */
const iconColor = (position: number) => {
  const [icon] = within(screen.getByTestId(`stepOrder.disc.${position}`)).queryAllByText(/./);
  return StyleSheet.flatten(icon?.props.style)?.color;
};

describe('StepOrder', () => {
  it('has five delivery steps and four pickup steps, pickup without "SENT"', () => {
    expect(STEPS_ORDER_DOMICILIO.map((s) => s.tag)).toEqual([
      'RECEIVED',
      'APPROVED',
      'PREPARING',
      'SENT',
      'DELIVERED',
    ]);
    expect(STEPS_ORDER_TIENDA.map((s) => s.tag)).toEqual([
      'RECEIVED',
      'APPROVED',
      'PREPARING',
      'PICKUP',
    ]);
    // The pickup table's last step has its own tag but the texts of a delivered order.
    expect(STEPS_ORDER_TIENDA[3]).toMatchObject({
      label: 'Pedido Entregado',
      labelSmall: 'Entregado',
      info: '¡Disfruta tu pedido!',
    });
  });

  // A state that belongs to the other kind, such as PICKUP for a delivery, is expected to leave
  // every step pending, just like a cancelled or unknown state.
  it.each([
    ['domicilio', 'RECEIVED', [C, U, U, U, U]],
    ['domicilio', 'APPROVED', [F, C, U, U, U]],
    ['domicilio', 'PREPARING', [F, F, C, U, U]],
    ['domicilio', 'SENT', [F, F, F, C, U]],
    ['domicilio', 'DELIVERED', [F, F, F, F, C]],
    ['domicilio', 'PICKUP', [U, U, U, U, U]],
    ['domicilio', 'CANCELED', [U, U, U, U, U]],
    ['domicilio', 'EN_REVISION', [U, U, U, U, U]],
    ['tienda', 'RECEIVED', [C, U, U, U]],
    ['tienda', 'APPROVED', [F, C, U, U]],
    ['tienda', 'PREPARING', [F, F, C, U]],
    ['tienda', 'PICKUP', [F, F, F, C]],
    ['tienda', 'SENT', [U, U, U, U]],
    ['tienda', 'DELIVERED', [U, U, U, U]],
    ['tienda', 'CANCELED', [U, U, U, U]],
  ] as const)('%s in %s', async (type, state, expected) => {
    await render(<StepOrder type={type} state={state} small />);
    expect(statuses()).toEqual(expected);
    // Finished and current discs share a white icon, so only the disc colour tells them apart,
    // while a pending step differs in both.
    const colors = { [F]: COLORS.SUCCESS, [C]: COLORS.GOLD, [U]: COLORS.GRAY_200 };
    const icons = { [F]: COLORS.WHITE, [C]: COLORS.WHITE, [U]: COLORS.GRAY_300 };
    expected.forEach((status, position) => {
      expect(discColor(position)).toBe(colors[status]);
      expect(iconColor(position)).toBe(icons[status]);
    });
  });

  it('draws nothing for an unknown kind', async () => {
    await render(<StepOrder type="otro" state="RECEIVED" />);
    expect(screen.queryByTestId('stepOrder')).toBeNull();
  });

  it('shows the short labels when small and the long ones otherwise', async () => {
    await render(<StepOrder type="tienda" state="PREPARING" small />);
    expect(screen.getByText('Preparado')).toBeTruthy();
    expect(screen.getByText('Entregado')).toBeTruthy();
    expect(screen.queryByText('Pedido Preparado')).toBeNull();
    // The horizontal layout leaves the explanation out, whatever the label length.
    expect(screen.queryByText('Estamos empacando tu pedido')).toBeNull();
    // The current step's label in gold, an unfinished one in grey, each readable on white.
    expect(StyleSheet.flatten(screen.getByText('Preparado').props.style).color).toBe(
      TEXT_COLORS.GOLD_ON_LIGHT,
    );
    expect(StyleSheet.flatten(screen.getByText('Entregado').props.style).color).toBe(
      TEXT_COLORS.SECONDARY_ON_LIGHT,
    );
  });

  it.each([
    ['domicilio', 250],
    ['tienda', 200],
  ])('vertical, %s is %i high with the explanation under each label', async (type, height) => {
    await render(<StepOrder type={type} state="RECEIVED" direction="vertical" />);
    // The height is 50 for each step: five delivery steps make 250 and four pickup steps make 200.
    expect(StyleSheet.flatten(screen.getByTestId('stepOrder').props.style).height).toBe(height);
    expect(screen.getByText('Pedido Confirmado')).toBeTruthy();
    expect(screen.getByText('Estamos procesando tu pedido')).toBeTruthy();
    // The closing text belongs to the last step alone, so finding it once shows that each row has
    // its own explanation.
    expect(screen.getAllByText('¡Disfruta tu pedido!')).toHaveLength(1);
  });
});
