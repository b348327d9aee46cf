import { useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The subject's current value; the view follows its changes until it unmounts. */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {
  const [value, setValue] = useState(subject.value);
  useEffect(() => {
    const subscription = subject.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [subject]);
  return value;
}
