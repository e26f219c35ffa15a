import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { showBanner } from '@/core/banner';
import { removeCredentials, setCredentials } from '@/core/credentials';
import { errorStatus, log } from '@/core/log';
import { setIsSignedIn, useAppDispatch } from '@/core/store';
import {
  answerMessage,
  errorHandler,
  GENERIC_ERROR_TITLE,
  getCompanyModules,
  putCultureInfo,
  putMessageToken,
} from '../requests';
import {
  type Company,
  type CompanyId,
  fetchGuestToken,
  LoginType,
  postCompanies,
  postCompanyLoginTypes,
  postLogin,
  readCompanies,
  readLoginTypes,
  readToken,
  requireRecord,
} from './requests';

const sameId = (a: CompanyId | null, b: CompanyId | null) =>
  a === null || b === null ? a === b : String(a) === String(b);

// The picker's placeholder (0) and an empty pick both mean that no company is chosen.
function chosenId(picked: unknown): CompanyId | null {
  if (picked === null || picked === undefined || picked === '' || picked === 0) return null;
  return picked as CompanyId;
}

export function useLogin() {
  const { t, i18n } = useTranslation(['common']);
  const dispatch = useAppDispatch();

  const [email, setEmail] = useState('');
  const [isCompanyFound, setIsCompanyFound] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isEmailFocused, setIsEmailFocused] = useState(false);
  const [password, setPassword] = useState('');
  const [isPasswordFocused, setIsPasswordFocused] = useState(false);
  const [isMicrosoftLoginEnabled, setIsMicrosoftLoginEnabled] = useState(false);
  const [companyId, setCompanyId] = useState<CompanyId | null>(null);
  const [items, setItems] = useState<Company[]>([]);
  const [guestToken, setGuestToken] = useState<string | null>(null);
  const [uri, setUri] = useState('');

  const mounted = useRef(true);
  const busy = useRef(false);
  const companyRef = useRef<CompanyId | null>(null);
  // Bumped on every change of company: answers for an earlier choice are dropped.
  const choice = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isCurrent = (ticket: number) => mounted.current && ticket === choice.current;

  // The step of the current choice whose request failed: the next Login press runs it again
  // rather than sending a login that cannot succeed.
  const failedStep = useRef<'types' | 'guest' | null>(null);

  const getGuestToken = async (ticket: number): Promise<string | null> => {
    try {
      const { data } = await fetchGuestToken();
      const token = readToken(data);
      if (!isCurrent(ticket)) return null;
      failedStep.current = null;
      setGuestToken(token);
      return token;
    } catch (error) {
      if (isCurrent(ticket)) {
        failedStep.current = 'guest';
        errorHandler(error, 'getGuestTokenFunction');
      }
      return null;
    }
  };

  // Settles once the guest token it asks for has settled too; gives that token, if any.
  const getCompanyLoginTypes = async (id: CompanyId, ticket: number): Promise<string | null> => {
    try {
      const { data } = await postCompanyLoginTypes(id);
      if (!isCurrent(ticket)) return null;
      const { logo, types } = readLoginTypes(requireRecord(data));
      failedStep.current = null;
      setUri(logo);
      const tokens: Promise<string | null>[] = [];
      for (const type of types) {
        if (type === LoginType.Guest) tokens.push(getGuestToken(ticket));
        else if (type === LoginType.Microsoft) setIsMicrosoftLoginEnabled(true);
      }
      const fetched = await Promise.all(tokens);
      return fetched.reverse().find((token) => token !== null) ?? null;
    } catch (error) {
      if (isCurrent(ticket)) {
        failedStep.current = 'types';
        errorHandler(error, 'getCompanyLoginTypesFunction');
      }
      return null;
    }
  };

  // The guest token to log in with: a failed step of this choice is run again first, once.
  // Undefined when it failed again, so that no login goes out.
  const guestTokenFor = async (id: CompanyId): Promise<string | null | undefined> => {
    const ticket = choice.current;
    const step = failedStep.current;
    if (step === null) return guestToken;
    const token =
      step === 'types' ? await getCompanyLoginTypes(id, ticket) : await getGuestToken(ticket);
    if (!isCurrent(ticket) || failedStep.current !== null) return undefined;
    return token ?? guestToken;
  };

  // One company's logo, guest token and Microsoft flag never carry over to another.
  const chooseCompany = (id: CompanyId | null) => {
    if (sameId(id, companyRef.current)) return;
    companyRef.current = id;
    const ticket = ++choice.current;
    failedStep.current = null;
    setCompanyId(id);
    setUri('');
    setGuestToken(null);
    setIsMicrosoftLoginEnabled(false);
    if (id !== null) void getCompanyLoginTypes(id, ticket);
  };
  const chooseRef = useRef(chooseCompany);
  useLayoutEffect(() => {
    chooseRef.current = chooseCompany;
  });

  // Stable, so the memoised picker is not drawn again on every keystroke.
  const pickCompany = useCallback((picked: unknown) => {
    chooseRef.current(chosenId(picked));
  }, []);

  const lookUpCompanies = async () => {
    try {
      const { data } = await postCompanies(email);
      const companies = readCompanies(requireRecord(data));
      if (!mounted.current) return;
      if (companies.length === 0) {
        showBanner(t('common:company_not_found'), 'error');
        return;
      }
      setItems(companies);
      if (companies.length === 1) chooseCompany(companies[0].id);
      setIsCompanyFound(true);
    } catch (error) {
      errorHandler(error, 'getCompaniesFunction');
    }
  };

  const failSignIn = (error: unknown) => {
    log('loginError: ', errorStatus(error));
    showBanner(answerMessage(error) ?? GENERIC_ERROR_TITLE, 'error');
  };

  const signIn = async (id: CompanyId) => {
    const bearer = await guestTokenFor(id);
    if (bearer === undefined) return;
    let token: string;
    try {
      const { data } = await postLogin(email, password, id, bearer);
      token = readToken(data);
    } catch (error) {
      failSignIn(error);
      return;
    }
    await setCredentials(token);
    await getCompanyModules(token, dispatch);
    try {
      await putMessageToken();
      await putCultureInfo(i18n.language);
    } catch (error) {
      // The user is told the sign-in failed, so the next start must not sign them in.
      await removeCredentials();
      failSignIn(error);
      return;
    }
    // A screen left during the sequence has no form to clear, but the sign-in that the user asked
    // for still completes: its token is stored and registered.
    if (mounted.current) {
      choice.current += 1;
      companyRef.current = null;
      setEmail('');
      setPassword('');
      setGuestToken(null);
      setCompanyId(null);
      setIsCompanyFound(false);
    }
    dispatch(setIsSignedIn(true));
  };

  const continueAndLogin = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    let run: (() => Promise<void>) | null = null;
    if (!isCompanyFound) {
      if (email !== '') run = lookUpCompanies;
    } else if (companyId !== null && email !== '' && password !== '') {
      const id = companyId;
      run = () => signIn(id);
    }
    if (!run) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await run();
    } finally {
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    isCompanyFound,
    isLoading,
    isEmailFocused,
    setIsEmailFocused,
    isPasswordFocused,
    setIsPasswordFocused,
    isMicrosoftLoginEnabled,
    companyId,
    items,
    guestToken,
    uri,
    pickCompany,
    continueAndLogin,
  };
}
