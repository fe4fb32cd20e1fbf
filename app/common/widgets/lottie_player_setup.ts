/** Native players read the animation themselves; only the web player needs its engine fetched first. */
export async function setUpLottiePlayer(): Promise<void> {}
