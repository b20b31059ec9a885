import type * as Android from './Slider';

// The library's browser slider takes no keys and reports no value to a screen reader.
export const Slider: typeof Android.Slider = ({ label, value, onValueChange, colors }) => {
  const style = {
    flex: 1,
    minWidth: 0,
    color: colors.thumb,
    '--track': `linear-gradient(to right, ${colors.filled} ${value * 100}%, ${colors.rest} 0)`,
  };

  return (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={1}
      step="any"
      value={value}
      onChange={(event) => onValueChange(event.target.valueAsNumber)}
      style={style}
    />
  );
};
