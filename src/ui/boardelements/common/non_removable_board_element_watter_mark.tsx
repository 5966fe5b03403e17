import { BLACK } from '../../../model/game_colors';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';
import { LOCK_SIZE } from './lock_size';

const WATERMARK_OPACITY = 0.1;
const WATERMARK_COLOR = BLACK.withOpacity(WATERMARK_OPACITY);

/** The faint lock on a fixed piece while a piece is being dragged. */
export function NonRemovableBoardElementWatterMark() {
  return <Icon glyph={Glyphs.LOCK} color={WATERMARK_COLOR} size={LOCK_SIZE} />;
}
