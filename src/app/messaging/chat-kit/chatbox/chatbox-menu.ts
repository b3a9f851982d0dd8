/*
 * Builds the list of actions for the message menu and caches the latest one. The chat box's texts,
 * mode and write permission form the cache key, and the mode and permission decide which entries
 * remain. The list is not yet split by author: each entry carries its visibility, which the bubble
 * applies when it opens the menu.
 */
import type { ChatboxLiterals } from '../../../core/messaging/chat-group';
import { ChatboxMode, PopoverItem, PopoverItemType, PopoverItemVisibility } from '../chat-kit.type';

/** The message menu, made again only when what it depends on changes (every bubble gets the same list). */
export class ChatboxMenu {
  private cache: { key: readonly unknown[]; items: PopoverItem[] } | null = null;

  items(literals: ChatboxLiterals | null, mode: ChatboxMode, writing: boolean): PopoverItem[] {
    const key = [literals, mode, writing] as const;
    // Parts are compared by identity, so new texts must come as a new object; changing the old one
    // in place would keep the old list. Returning the same array also spares OnPush bubbles a
    // needless input change.
    if (!this.cache || this.cache.key.some((part, index) => part !== key[index])) {
      this.cache = { key, items: menuItems(literals, mode, writing) };
    }
    return this.cache.items;
  }
}

/** All entries in a room one can write to, only copy elsewhere. */
function menuItems(literals: ChatboxLiterals | null, mode: ChatboxMode, writing: boolean): PopoverItem[] {
  const texts = literals?.popoverLiterals;
  // Missing texts become empty labels, so the entries exist even before the literals are there.
  const all: PopoverItem[] = [
    {
      popoverType: PopoverItemType.RESEND,
      popoverText: texts?.resend ?? '',
      popoverIcon: 'a-icon__shareScreen',
      onlyOwnUser: PopoverItemVisibility.ALL,
    },
    {
      popoverType: PopoverItemType.QUOTE,
      popoverText: texts?.quote ?? '',
      popoverIcon: 'a-icon__returnLinear',
      onlyOwnUser: PopoverItemVisibility.ALL,
    },
    {
      popoverType: PopoverItemType.COPY,
      popoverText: texts?.copy ?? '',
      popoverIcon: 'a-icon__copyLinear',
      onlyOwnUser: PopoverItemVisibility.ALL,
    },
    {
      popoverType: PopoverItemType.INFO,
      popoverText: texts?.info ?? '',
      popoverIcon: 'a-icon__informationLinear',
      onlyOwnUser: PopoverItemVisibility.OTHERS_USER,
    },
    {
      popoverType: PopoverItemType.DELETE,
      popoverText: texts?.delete ?? '',
      popoverIcon: 'a-icon__trashLinear',
      onlyOwnUser: PopoverItemVisibility.OWN_USER,
    },
    {
      popoverType: PopoverItemType.UPDATE,
      popoverText: texts?.update ?? '',
      popoverIcon: 'a-icon__pencilLinear',
      onlyOwnUser: PopoverItemVisibility.OWN_USER,
    },
  ];
  // The mode is tested first, so outside a normal room write permission makes no difference.
  if (mode !== ChatboxMode.NORMAL) return all.filter((item) => item.popoverType === PopoverItemType.COPY);
  if (!writing) {
    // A read-only room: nothing that leads to writing in it.
    const writingItems = [PopoverItemType.QUOTE, PopoverItemType.UPDATE, PopoverItemType.RESEND];
    // Copy, info and delete remain, in their original order.
    return all.filter((item) => !writingItems.includes(item.popoverType));
  }
  return all;
}
