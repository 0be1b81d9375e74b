import { enumText } from '@/ui/equality';

/** How a screen takes part in search; other than `none` shows the Search action. */
export class SearchType {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(readonly name: 'none' | 'activityTags') {}

  toString(): string {
    return enumText('SearchType', this.name);
  }
}

/** The look of a gallery's grid cells. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(readonly name: 'imageOnly') {}

  toString(): string {
    return enumText('GridTileStyle', this.name);
  }
}
