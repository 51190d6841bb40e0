export interface ApiSettings {
  /** Sent as `easy_password_mode` with the e-mail login, the sign-up and every profile update. */
  easyPasswordMode: boolean;
}

type WithPasswordMode<T> = Omit<T, 'easy_password_mode'> & { easy_password_mode: boolean };

/** The body with `easy_password_mode` as its last field, over any field of that name. */
export function withPasswordMode<T extends object>(
  body: T,
  settings: ApiSettings,
): WithPasswordMode<T> {
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  delete copy.easy_password_mode;
  copy.easy_password_mode = settings.easyPasswordMode;
  return copy as WithPasswordMode<T>;
}
