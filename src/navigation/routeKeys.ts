let lastKey = 0;

/**
 * Takes the place of React Navigation's random key maker, in the bundler's and in Jest's settings.
 * `Math.random` is thus left to the app's own draws, and fixing it to choose a payment's outcome
 * does not give two screens the same key.
 */
export const nanoid = () => String(++lastKey);
