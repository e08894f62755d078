/**
 * Rules of the older account screens, pure: the older password rule (6 to
 * 100 characters of letters, digits and fifteen symbols, with a digit, a
 * lower-case and an upper-case letter).
 */
const OLDER_PASSWORD = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[A-Za-z0-9!@#$%^&*()+=._-]{6,100}$/;

export function isOlderPassword(password: string): boolean {
  return OLDER_PASSWORD.test(password);
}
