export { Illustration } from "./Illustration";
export { IllustrationName } from "./IllustrationName";
export { OnboardingLogin } from "./OnboardingLogin";
