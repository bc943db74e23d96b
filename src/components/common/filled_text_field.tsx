import type { ReactNode } from 'react';
import './filled_text_field.css';

export interface FilledTextFieldProps {
  hint: string;
  /** The text the field starts with; later changes come from typing only. */
  initialValue?: string;
  /** Called with the whole text after each change. */
  onChanged: (text: string) => void;
  keyboard?: 'text' | 'number';
  /** Further input is refused beyond this many characters. */
  maxLength?: number;
  /** Stands inside the field before the input; never part of the text. */
  prefix?: ReactNode;
  /** Names the field for assistive technology when no caption is tied to it. */
  label?: string;
  className?: string;
}

/** A filled single-line field: light grey fill, a thin light border that turns dark on focus. */
export function FilledTextField({
  hint,
  initialValue = '',
  onChanged,
  keyboard = 'text',
  maxLength,
  prefix,
  label,
  className,
}: FilledTextFieldProps) {
  return (
    <label className={className ? `filled-text-field ${className}` : 'filled-text-field'}>
      {prefix !== undefined && <span className="filled-text-field-prefix">{prefix}</span>}
      <input
        type={keyboard === 'number' ? 'tel' : 'text'}
        inputMode={keyboard === 'number' ? 'numeric' : 'text'}
        placeholder={hint}
        defaultValue={initialValue}
        maxLength={maxLength}
        aria-label={label}
        onChange={(event) => onChanged(event.target.value)}
      />
    </label>
  );
}
