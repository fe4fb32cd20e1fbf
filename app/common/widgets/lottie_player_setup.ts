/** Native players read the animation themselves; only the web player needs to be told where its engine is. */
export function setUpLottiePlayer(): void {}
