import { idText, isRecord } from '@/api/replies';
import type { Tag } from '@/api/records/catalogue';

export type TagSearchParams = {
  tags: Tag[];
  selectedTag: string;
  /** The selected tag's id, as the address names it. */
  tagId?: string;
  fromApp: 'market' | 'shopping';
};

/** The tag-search route's parameters, read defensively (a web address can drop or mangle them). */
export function tagSearchParams(params: unknown): TagSearchParams {
  const given = isRecord(params) ? params : {};
  return {
    tags: Array.isArray(given.tags) ? given.tags.filter(isRecord).map((tag) => tag as Tag) : [],
    selectedTag: typeof given.selectedTag === 'string' ? given.selectedTag : '',
    tagId: idText(given.tag_id),
    fromApp: given.fromApp === 'market' ? 'market' : 'shopping',
  };
}
