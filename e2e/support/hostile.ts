export const hostileTexts = [
  '<img src=x onerror="console.error(1)"></style><script>console.error(1)</script>',
  '100% %E0%A4%A a&b=c#d',
  '\u202Eright to left\u200F',
  '👨‍👩‍👧🛵',
  // Half of an emoji, and a character that XML does not allow.
  'Yaba \uD83D \u0008',
  'W'.repeat(10_000),
];
