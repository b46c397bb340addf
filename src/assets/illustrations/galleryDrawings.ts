// Every drawing the deferred routes show, by name, for a local build's developer gallery: the
// gallery loads them from the deferred routes' chunk rather than importing them itself, which would
// make the web build move them to the common chunk that two lazily loaded chunks share.
export { DesktopPudlow } from './DesktopPudlow';
export { EmptyStatePudlow } from './EmptyStatePudlow';
export { IconPudlowBackground } from './IconPudlowBackground';
export { PudlowCalm } from './faces/PudlowCalm';
export { PudlowCalmWithHat } from './faces/PudlowCalmWithHat';
export { PudlowCool } from './faces/PudlowCool';
export { PudlowCoolSmile } from './faces/PudlowCoolSmile';
export { PudlowDefault } from './faces/PudlowDefault';
export { PudlowExcited } from './faces/PudlowExcited';
export { PudlowHappy } from './faces/PudlowHappy';
export { PudlowKiss } from './faces/PudlowKiss';
export { PudlowNerd } from './faces/PudlowNerd';
export { PudlowSmile } from './faces/PudlowSmile';
export { LearningPudlo } from './LearningPudlo';
export { NotificationsPudlow } from './NotificationsPudlow';
export { OnboardingPudlow } from './OnboardingPudlow';
export { OnboardingPudlowChosingCourse } from './OnboardingPudlowChosingCourse';
export { PudlowWithPhone } from './PudlowWithPhone';
export { RatePudlo } from './RatePudlo';
export { ReadingPudlo } from './ReadingPudlo';
export { UpdatePudlo } from './UpdatePudlo';
