import { useRef } from 'react';
import { useShrinkToFit } from './shrinkToFit';

/**
 * A control's label that wraps between words and, where one word is wider than the
 * control (a long German or Greek compound), is made smaller until it fits, as the home
 * tiles' labels are: nothing is cut. It takes its size from the control's font.
 */
export function FitLabel({ text }: { readonly text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useShrinkToFit(ref, text);
  return (
    <span className="fit-label" ref={ref}>
      {text}
    </span>
  );
}
