/** The Material icons the selection controls draw themselves, by their row in the icon table. */
import { materialIconData, type IconData } from '../../utils/icons.ts';

const CHECK_ROW = 1325;
const CANCEL_ROW = 1193;

/** The check mark of a selected segment or chip. */
export function checkIcon(): IconData {
  return materialIconData(CHECK_ROW);
}

/** The default delete icon of a chip. */
export function cancelIcon(): IconData {
  return materialIconData(CANCEL_ROW);
}
