import { useQueryClient } from "@/session/reactQueryCore";
import {
  AuthRequest,
  type AuthSessionResult,
  type DiscoveryDocument,
  exchangeCodeAsync,
  ResponseType,
  type TokenResponse,
} from "expo-auth-session";
import { useNavigationContainerRef, useSegments } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { AppConfig } from "@/config/AppConfig";
import { showAlert } from "@/platform/alert";
import { authPromptOptions, getRedirectUri } from "@/platform/authSession";
import { openPlainPage } from "@/platform/browser/plainPage";
import { Strings } from "@/texts/Strings";
import { canRetryFunctions, retry } from "@/utils/retry";
import { Timespan } from "@/utils/Timespan";

import {
  Authentication,
  getLoginDiscoveryDocument,
  getPasswordResetDiscoveryDocument,
  isLoggedInSession,
  persistAuthentication,
  removeAuthentication,
  userOpenedPasswordReset,
} from "./Authentication";
import { describeError } from "./errorContext";
import {
  firstRootRoute,
  leaveStartRoute,
  resetRootStack,
  type RootNavigationRef,
} from "./rootNavigation";
import { clearStorage } from "./storage";

export type AuthContextValue = {
  readonly isLoggedIn: boolean;
  readonly canLogin: boolean;
  readonly isWaitingForBrowser: boolean;
  readonly login: () => Promise<boolean>;
  readonly openPasswordReset: () => Promise<boolean>;
  readonly logout: (navigate?: boolean) => Promise<void>;
  readonly requestLogout: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** The session of the member; undefined outside `AuthProvider`. */
export function useAuth(): AuthContextValue | undefined {
  return useContext(AuthContext);
}

/** One user flow of the identity provider: its discovery document and its authorization request. */
type UserFlow = { readonly discovery: DiscoveryDocument; readonly request?: AuthRequest };

const BROWSER_ALREADY_OPEN = "WebBrowser is already open";
const MAX_PROMPT_RETRIES = 5;
const PROMPT_RETRY_STEP_MS = 256;

async function buildAuthorizationRequest(discovery: DiscoveryDocument): Promise<AuthRequest> {
  const request = new AuthRequest({
    clientId: AppConfig.auth.clientId,
    redirectUri: getRedirectUri(),
    responseType: ResponseType.Code,
    scopes: [...AppConfig.auth.scopes],
    usePKCE: true,
  });
  // Prepares the PKCE pair and the address now, so a prompt opens without delay on a tap.
  await request.makeAuthUrlAsync(discovery);
  return request;
}

async function exchangeCode(
  flow: Required<UserFlow>,
  result: Extract<AuthSessionResult, { type: "success" | "error" }>,
): Promise<TokenResponse> {
  const code = result.params.code;
  if (!code) throw new Error("The authorization response carries no code");
  const verifier = flow.request.codeVerifier;
  return exchangeCodeAsync(
    {
      clientId: AppConfig.auth.clientId,
      code,
      redirectUri: flow.request.redirectUri,
      extraParams: verifier ? { code_verifier: verifier } : undefined,
    },
    flow.discovery,
  );
}

function startRedirect(ref: RootNavigationRef, segments: readonly string[], isLoggedIn: boolean) {
  const target = isLoggedIn ? "(tabs)" : "(auth)";
  const first = segments[0];
  if (first === undefined) {
    console.log(`[AuthProvider] No paths found - redirecting to ${target}`);
    leaveStartRoute(ref, target);
  } else if (first === "+not-found") {
    console.warn("[AuthProvider] Path not found");
  } else {
    console.log(`[AuthProvider] Redirecting to ${target}`);
    // A link into the tabs keeps its screen: the root stack already holds the tabs alone.
    if (first === target && target === "(tabs)") return;
    // The welcome screen is what a reset to the welcome group shows: it is kept, not drawn again.
    if (target === "(auth)" && first === target && segments.length === 1) return;
    // Also the redirect route: a start there ends in the tabs when a session was stored.
    leaveStartRoute(ref, target);
  }
}

export type AuthProviderProps = {
  /** The session stored at start, read once when the provider is created. */
  readonly initialData?: Authentication;
  readonly children?: ReactNode;
};

export function AuthProvider({ initialData, children }: AuthProviderProps) {
  const queryClient = useQueryClient();
  const navigationRef = useNavigationContainerRef();
  const segments = useSegments();

  const [session, setSession] = useState<Authentication | undefined>(initialData);
  const [loginFlow, setLoginFlow] = useState<UserFlow>();
  const [passwordResetFlow, setPasswordResetFlow] = useState<UserFlow>();
  const [isWaitingForBrowser, setWaitingForBrowser] = useState(false);

  const isLoggedIn = isLoggedInSession(session);
  const canLogin =
    !isLoggedIn && loginFlow?.request !== undefined && passwordResetFlow?.request !== undefined;

  // The new session is stored before it becomes the session in memory, so no request runs
  // logged in without a stored bearer.
  const storeNewSession = useCallback(async (response: TokenResponse) => {
    const next = Authentication.createFromTokenResponse(response);
    if (!(await persistAuthentication(next))) {
      await removeAuthentication();
      throw new Error("The new session could not be stored");
    }
    setSession(next);
  }, []);

  const openPasswordReset = useCallback(async (): Promise<boolean> => {
    const flow = passwordResetFlow;
    const result = await retry({
      func: () => {
        if (flow?.request === undefined) {
          return Promise.reject(new Error("The password-reset request is not ready"));
        }
        return flow.request.promptAsync(flow.discovery, authPromptOptions);
      },
      canRetry: (failure, attempt) =>
        canRetryFunctions.checkAttempts(attempt, MAX_PROMPT_RETRIES) &&
        failure.message.includes(BROWSER_ALREADY_OPEN),
      calculateRetryDelay: (attempt) => Timespan.fromMilliseconds(PROMPT_RETRY_STEP_MS * attempt),
    });
    if (result.type !== "success" || flow?.request === undefined) return false;
    try {
      await storeNewSession(
        await exchangeCode({ discovery: flow.discovery, request: flow.request }, result),
      );
      return true;
    } catch (error) {
      console.error(describeError(error));
      return false;
    }
  }, [passwordResetFlow, storeNewSession]);

  const login = useCallback(async (): Promise<boolean> => {
    if (!canLogin) throw new Error("Can't login, disable the UI until canLogin == true");
    const flow = loginFlow;
    try {
      if (flow?.request === undefined) return false;
      const result = await flow.request.promptAsync(flow.discovery, authPromptOptions);
      if (result.type === "error" && userOpenedPasswordReset(result.error)) {
        setWaitingForBrowser(true);
        try {
          return await openPasswordReset();
        } finally {
          setWaitingForBrowser(false);
        }
      }
      if (result.type !== "success") return false;
      await storeNewSession(
        await exchangeCode({ discovery: flow.discovery, request: flow.request }, result),
      );
      return true;
    } catch (error) {
      console.error(describeError(error));
      return false;
    }
  }, [canLogin, loginFlow, openPasswordReset, storeNewSession]);

  const logout = useCallback(
    async (navigate = false): Promise<void> => {
      // Every step runs even when one fails, so a failed page never leaves a session behind;
      // the first failure is passed on afterwards.
      let failure: unknown;
      const endSession = loginFlow?.discovery.endSessionEndpoint;
      if (!AppConfig.auth.supportsEphemeralSession && endSession) {
        try {
          await openPlainPage(`${endSession}?post_logout_redirect_uri=${getRedirectUri()}`);
        } catch (error) {
          failure = error;
        }
      }
      setSession(undefined);
      try {
        await removeAuthentication();
      } catch (error) {
        failure ??= error;
      }
      if (navigate && firstRootRoute(navigationRef) !== "(auth)") {
        resetRootStack(navigationRef, "(auth)");
      }
      queryClient.clear();
      try {
        await clearStorage();
      } catch (error) {
        failure ??= error;
      }
      if (failure !== undefined) throw failure;
    },
    [loginFlow, navigationRef, queryClient],
  );

  // The session-expired path is called from the HTTP handlers: keep it stable and let it reach
  // the latest logout.
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  }, [logout]);
  const isExpiredAlertOpen = useRef(false);

  const requestLogout = useCallback(async (): Promise<void> => {
    if (isExpiredAlertOpen.current) return;
    isExpiredAlertOpen.current = true;
    const texts = Strings.generic.alert.loggedOut;
    await new Promise<void>((resolve) => {
      showAlert(texts.title, texts.message, [{ text: texts.confirm, onPress: () => resolve() }], {
        cancelable: false,
      });
    });
    try {
      await logoutRef.current(false);
    } catch (error) {
      console.error("The logout of an expired session failed", describeError(error));
    } finally {
      resetRootStack(navigationRef, "(auth)");
      isExpiredAlertOpen.current = false;
    }
  }, [navigationRef]);

  // Start: fetch both discovery documents without waiting, send the app to its first screen,
  // then hide the splash screen. Once per provider.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;

    const prepare = async (
      fetchDocument: () => Promise<DiscoveryDocument>,
      setFlow: (flow: UserFlow) => void,
    ) => {
      try {
        const discovery = await fetchDocument();
        setFlow({ discovery });
        setFlow({ discovery, request: await buildAuthorizationRequest(discovery) });
      } catch (error) {
        console.error(describeError(error));
      }
    };
    void prepare(getLoginDiscoveryDocument, setLoginFlow);
    void prepare(getPasswordResetDiscoveryDocument, setPasswordResetFlow);

    startRedirect(navigationRef, segments, isLoggedInSession(initialData));
    SplashScreen.hideAsync().catch((error: unknown) => {
      console.warn("The splash screen could not be hidden", describeError(error));
    });
    // Runs once with the segments and session of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      isLoggedIn,
      canLogin,
      isWaitingForBrowser,
      login,
      openPasswordReset,
      logout,
      requestLogout,
    }),
    [isLoggedIn, canLogin, isWaitingForBrowser, login, openPasswordReset, logout, requestLogout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
