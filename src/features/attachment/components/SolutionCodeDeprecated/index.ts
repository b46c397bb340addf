export { SolutionCodeDeprecated } from './SolutionCodeDeprecated';
export { SolutionCodeMDDeprecated } from './SolutionCodeMDDeprecated';
