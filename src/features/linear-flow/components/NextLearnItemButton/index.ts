export { NextLearnItemButton, canLeaveLearnItem } from './NextLearnItemButton';
