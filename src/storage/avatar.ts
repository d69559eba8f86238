import { checkMembers, isObject, type Checks, type Cleaned } from './checks';

/** The `avatarPhoto` record. */
export interface AvatarRecord {
  /** Where the picture is kept, as the photo picker handed it over. */
  uri: string;
}

const AVATAR_CHECKS: Checks<AvatarRecord> = {
  uri: { valid: (value): value is string => typeof value === 'string' && value.length > 0 },
};

/** The avatar a stored value holds; null when it names no picture. */
export function cleanAvatar(stored: unknown): Cleaned<AvatarRecord> | null {
  if (!isObject(stored)) return null;
  const { value, clean } = checkMembers(stored, AVATAR_CHECKS);
  return value.uri === undefined ? null : { value: { uri: value.uri }, clean };
}
