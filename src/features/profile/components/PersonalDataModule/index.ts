export { PersonalDataModule } from './PersonalDataModule';
export { PersonalDataStyles } from './PersonalDataStyles';
