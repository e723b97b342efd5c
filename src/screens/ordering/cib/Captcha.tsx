import { useCallback, useState } from 'react';
import { CaptchaCard } from './CaptchaCard';
import { CAPTCHA_MISMATCH, captchaMatches, generateCaptcha } from './captchaCode';

export type CaptchaProps = {
  textColor?: string;
  /** Told the outcome each time the answer field is left. */
  onChecked?: (passed: boolean) => void;
};

/** A self-contained captcha: checked when its answer field is left, redrawn after a miss. */
export function Captcha({ textColor, onChecked }: CaptchaProps) {
  const [code, setCode] = useState(() => generateCaptcha());
  const [answer, setAnswer] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  const regenerate = useCallback(() => setCode(generateCaptcha()), []);
  const check = () => {
    const passed = captchaMatches(answer, code);
    if (!passed) {
      setErrorMessage(CAPTCHA_MISMATCH);
      setCode(generateCaptcha());
    }
    onChecked?.(passed);
  };

  return (
    <CaptchaCard
      code={code}
      answer={answer}
      onAnswer={setAnswer}
      onRegenerate={regenerate}
      errorMessage={errorMessage}
      onBlur={check}
      textColor={textColor}
    />
  );
}
