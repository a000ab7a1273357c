/** The backend's password rule: 8 or more characters, no blanks, upper, lower and a digit. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 8) return 'La contraseña debe tener mínimo 8 caracteres';
  if (/\s/.test(password)) return 'La contraseña no debe contener espacios';
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return 'La contraseña debe contener una mayúscula, una minúscula y un número';
  }
  return undefined;
}
