export * from './WelcomeLogo';
export * from './WelcomePudlo';
