// Owns the validation state of an open publisher: whether validation is on, each section's current
// errors and the validators the sections registered. A publishing action runs them all; while
// validation is on a section re-runs only its own validator when its inputs change.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { sameValues } from "../../../../core/utils/records";

/** A section's errors; empty when it has none. */
export type SectionErrors = Readonly<Record<string, unknown>>;
/** The errors of the publisher by section key; a section without errors has no key. */
export type PublisherErrors = Readonly<Record<string, SectionErrors>>;
export type SectionValidator = () => SectionErrors | null | undefined;

export interface ContentValidator {
  validate: (input: never) => SectionErrors;
}

export interface PublisherValidatorInterface {
  errors: PublisherErrors;
  isValidationOn: boolean;
  /** Switches validation on, runs every registered validator and returns the errors by section. */
  validate: () => PublisherErrors;
  /** Runs one section's validator and replaces that section's errors. */
  validateForKey: (key: string) => void;
  resetValidation: () => void;
  registerValidator: (key: string, validator: SectionValidator) => void;
  unregisterValidator: (key: string) => void;
  contentValidator?: ContentValidator;
}

export interface PublisherValidatorProps {
  render: (props: Record<string, unknown> & PublisherValidatorInterface) => ReactNode;
  contentValidator?: ContentValidator;
  initialData?: unknown;
  [prop: string]: unknown;
}

const EMPTY_ERRORS: PublisherErrors = Object.freeze({});

const hasEntries = (errors: SectionErrors | null | undefined): errors is SectionErrors =>
  !!errors && typeof errors === "object" && Object.keys(errors).length > 0;

/** The errors with one section's replaced (or removed when empty); the same object when nothing differs. */
function withSectionErrors(
  errors: PublisherErrors,
  key: string,
  sectionErrors: SectionErrors | null | undefined,
): PublisherErrors {
  const had = Object.prototype.hasOwnProperty.call(errors, key);
  if (!hasEntries(sectionErrors)) {
    if (!had) return errors;
    const rest = { ...errors };
    delete (rest as Record<string, SectionErrors>)[key];
    return rest;
  }
  if (had && sameValues(errors[key], sectionErrors)) return errors;
  return { ...errors, [key]: sectionErrors };
}

const PublisherValidatorContext = createContext<PublisherValidatorInterface | null>(null);

/** The validator state and operations, for the component and for tests of sections. */
export function usePublisherValidatorState(contentValidator?: ContentValidator): PublisherValidatorInterface {
  const validators = useRef(new Map<string, SectionValidator>());
  const [errors, setErrors] = useState<PublisherErrors>(EMPTY_ERRORS);
  const [isValidationOn, setValidationOn] = useState(false);
  // Read by the callbacks so that they stay the same functions for the life of the publisher.
  const errorsRef = useRef(errors);
  const store = useCallback((next: PublisherErrors) => {
    if (next === errorsRef.current) return;
    errorsRef.current = next;
    setErrors(next);
  }, []);

  const validate = useCallback((): PublisherErrors => {
    setValidationOn(true);
    let next: PublisherErrors = {};
    for (const [key, validator] of validators.current) {
      const sectionErrors = validator();
      if (hasEntries(sectionErrors)) next = { ...next, [key]: sectionErrors };
    }
    // Equal results keep the stored object, so a section re-validating on each change comes to rest.
    const result = sameValues(next, errorsRef.current)
      ? errorsRef.current
      : Object.keys(next).length === 0
        ? EMPTY_ERRORS
        : next;
    store(result);
    return result;
  }, [store]);

  const validateForKey = useCallback(
    (key: string) => {
      const validator = validators.current.get(key);
      store(withSectionErrors(errorsRef.current, key, validator?.()));
    },
    [store],
  );

  const resetValidation = useCallback(() => {
    setValidationOn(false);
    store(EMPTY_ERRORS);
  }, [store]);

  const registerValidator = useCallback((key: string, validator: SectionValidator) => {
    validators.current.set(key, validator);
  }, []);

  // A section that is gone can no longer be mended, so its errors must not hold the post back.
  const unregisterValidator = useCallback(
    (key: string) => {
      validators.current.delete(key);
      store(withSectionErrors(errorsRef.current, key, undefined));
    },
    [store],
  );

  return useMemo(
    () => ({
      errors,
      isValidationOn,
      validate,
      validateForKey,
      resetValidation,
      registerValidator,
      unregisterValidator,
      contentValidator,
    }),
    [
      errors,
      isValidationOn,
      validate,
      validateForKey,
      resetValidation,
      registerValidator,
      unregisterValidator,
      contentValidator,
    ],
  );
}

export function PublisherValidator({ render, ...props }: PublisherValidatorProps) {
  const validator = usePublisherValidatorState(props.contentValidator);
  return (
    <PublisherValidatorContext.Provider value={validator}>
      {render({ ...props, ...validator })}
    </PublisherValidatorContext.Provider>
  );
}

/** The validator interface of the nearest publisher validator; nothing outside a publisher. */
export function usePublisherValidator(): PublisherValidatorInterface | null {
  return useContext(PublisherValidatorContext);
}

/** The component with its own props plus the validator interface of the nearest publisher validator. */
export function withPublisherValidator<P extends object>(
  Component: ComponentType<P & Partial<PublisherValidatorInterface>>,
) {
  function WithPublisherValidator(props: P) {
    const validator = useContext(PublisherValidatorContext);
    return <Component {...props} {...(validator ?? {})} />;
  }
  WithPublisherValidator.displayName = `withPublisherValidator(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithPublisherValidator;
}

/**
 * Registers a section's validator under its key while the section is shown and, while validation
 * is on, re-runs that one key whenever one of `inputs` changes (the first render counts as a
 * change), so a shown error goes as soon as it is mended. The validator is read through a ref, so
 * the registration always runs the section's latest checks.
 */
export function useSectionValidation(
  validator: Partial<PublisherValidatorInterface> | null | undefined,
  key: string,
  check: SectionValidator,
  inputs: readonly unknown[],
): void {
  const checkRef = useRef(check);
  checkRef.current = check;
  const { registerValidator, unregisterValidator, validateForKey, isValidationOn } = validator ?? {};
  useEffect(() => {
    if (!registerValidator) return undefined;
    registerValidator(key, () => checkRef.current());
    return () => unregisterValidator?.(key);
  }, [registerValidator, unregisterValidator, key]);
  useEffect(() => {
    if (isValidationOn) validateForKey?.(key);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-run exactly when the section's inputs change
  }, [isValidationOn, validateForKey, key, ...inputs]);
}
