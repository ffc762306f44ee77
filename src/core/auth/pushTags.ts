import { pushClient } from '../platform/push';
import { _getLanguage, _getUserType } from '../settings/settingsStore';
import type { UserInfo } from '../store/types';

export const PUSH_TAG_KEYS = ['QVLANG', 'user_type', 'IDENTITY'];

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The tag set of the stored user type, with the identity of the given user record. */
export const pushTagsFor = (info: UserInfo | null | undefined): Record<string, string> => {
  const u = info ?? {};
  switch (_getUserType()) {
    case 'customer':
      return { QVLANG: _getLanguage(), user_type: 'MUSTERI', IDENTITY: text(u.LisansNo) };
    case 'dealer':
      return {
        QVLANG: _getLanguage(),
        user_type: 'BAYI',
        IDENTITY: `${text(u.BayiKodu)}-${text(u.Username)}`,
      };
    case 'personel':
      return { user_type: 'QUREN', IDENTITY: text(u.BLKODU) };
    default:
      return {};
  }
};

const quietly = (run: () => void) => {
  try {
    run();
  } catch {
    // Push tag calls report nothing; the tags stay as they were.
  }
};

/** A new identity replaces the previous one: the old tags go before the new are set. */
export const pushSetTags = (info: UserInfo | null | undefined) => {
  quietly(() => pushClient.removeTags(PUSH_TAG_KEYS));
  quietly(() => pushClient.addTags(pushTagsFor(info)));
};

export const pushClearTags = () => quietly(() => pushClient.removeTags(PUSH_TAG_KEYS));
