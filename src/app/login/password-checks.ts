export const MIN_PASSWORD_LENGTH = 4;

/** The reset form's refusal of a new password, or null; spaces count as characters. */
export function resetPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password should be at least 4 characters';
  if (password !== confirmation) return 'Password confirmation should match password';
  return null;
}

/** The temporary-password dialog's refusal of a new password, or null. */
export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password should be at least 4 characters.';
  if (password !== confirmation) return 'Password confirmation mismatch';
  return null;
}
