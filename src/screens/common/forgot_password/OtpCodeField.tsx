import { useEffect, useRef, useState } from 'react';

import { digitsOnly } from './digits_only';

interface OtpCodeFieldProps {
  readonly length: number;
  readonly value: string;
  readonly onChange: (code: string) => void;
}

/**
 * A row of boxes, one per digit, over one text field that takes the input: focused as soon as it is
 * drawn, digits only, at most `length` of them; the last digit takes the focus away. Each typed digit
 * shows as "*"; while the field has the focus, the box of the next digit (or the last box) is marked.
 */
export function OtpCodeField({ length, value, onChange }: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const current = Math.min(value.length, length - 1);

  return (
    <div className="otp-field">
      <div className="otp-field__boxes" aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          const state = focused && index === current ? 'current' : index < value.length ? 'filled' : 'empty';
          return (
            <span key={index} className={`otp-field__box otp-field__box--${state}`}>
              {index < value.length && <span className="otp-field__digit">*</span>}
            </span>
          );
        })}
      </div>
      <input
        ref={input}
        className="otp-field__input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        aria-label="One-time code"
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          const code = digitsOnly(event.target.value, length);
          onChange(code);
          if (code.length === length) event.target.blur();
        }}
      />
    </div>
  );
}
