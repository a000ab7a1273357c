/** The welcome sheet's choices, by the names its first frame on the page gives them too. */
export const WELCOME_PRESSES = ['login', 'register', 'guest'] as const;

export type WelcomePress = (typeof WELCOME_PRESSES)[number];

export const isWelcomePress = (name: string | undefined): name is WelcomePress =>
  (WELCOME_PRESSES as readonly (string | undefined)[]).includes(name);
