import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Linking } from 'react-native';

/** The URL that launched the app, as a provider above was given it. */
export const InitialUrlContext = createContext<string | null | undefined>(undefined);

export const InitialUrlProvider = ({
  initial,
  children,
}: {
  initial: string | null | undefined;
  children?: ReactNode;
}) => <InitialUrlContext.Provider value={initial}>{children}</InitialUrlContext.Provider>;

export const withInitialUrl = <P extends { initialUrl?: string | null }>(Wrapped: ComponentType<P>) => {
  const WithInitialUrl = (props: Omit<P, 'initialUrl'>) => (
    <Wrapped {...(props as P)} initialUrl={useContext(InitialUrlContext)} />
  );
  WithInitialUrl.displayName = 'withInitialUrl';
  return WithInitialUrl;
};

export type InitialUrl = { initialUrl: string; navigateToInitialUrl: () => void };

const systemLaunchUrl = (): Promise<string | null> => Linking.getInitialURL();

/**
 * After mounting, the launch URL and an opener that hands it to the operating system at most once per
 * URL; nothing before that, or without a URL.
 */
export const useInitialUrl = (lookUp: () => Promise<string | null> = systemLaunchUrl): InitialUrl | undefined => {
  const [initialUrl, setInitialUrl] = useState<string | null>(null);
  const opened = useRef(new Set<string>());
  const lookUpRef = useRef(lookUp);

  useEffect(() => {
    let isMounted = true;
    lookUpRef
      .current()
      .then((url) => {
        if (isMounted) setInitialUrl(url || null);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  const navigateToInitialUrl = useCallback(() => {
    if (!initialUrl || opened.current.has(initialUrl)) return;
    opened.current.add(initialUrl);
    Linking.openURL(initialUrl).catch(() => undefined);
  }, [initialUrl]);

  return initialUrl ? { initialUrl, navigateToInitialUrl } : undefined;
};
