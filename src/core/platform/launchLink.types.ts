// Called once the link that opened the app has been acted on.
export type ForgetLaunchLink = () => void;
