import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The summary the game service returns for GET "User/info". Only the named fields are read;
// any other field the service sends lands in the slice too.
export interface UserInfo {
  userName?: string;
  level?: number;
  progress?: number;
  point?: number;
  wheelTicket?: number;
  profilePicture?: string;
  backgroundImage?: string;
  role?: unknown;
  timeOffset?: unknown;
  timezoneLocation?: unknown;
  hiddenId?: string;
  firmId?: string;
  [field: string]: unknown;
}

export interface UserState extends UserInfo {
  userName: string;
  level: number;
  progress: number;
  point: number;
  wheelTicket: number;
  profilePicture: string;
  backgroundImage: string;
  authToken: string | null;
}

export const initialUserState: UserState = {
  userName: '',
  level: 0,
  progress: 0,
  point: 0,
  wheelTicket: 0,
  profilePicture: '',
  backgroundImage: '',
  role: undefined,
  authToken: null,
  timeOffset: undefined,
  timezoneLocation: undefined,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserName(state, action: PayloadAction<string>) {
      state.userName = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserInfo | null | undefined>) {
      const info = action.payload;
      if (!info || typeof info !== 'object') return;
      for (const [field, value] of Object.entries(info)) {
        state[field] = value;
      }
    },
    setProfilePicture(state, action: PayloadAction<string>) {
      state.profilePicture = action.payload;
    },
    setAuthToken(state, action: PayloadAction<string | null>) {
      state.authToken = action.payload;
    },
    // Sign-out: the next person on a shared phone sees nothing of the last one, fields that
    // setUserInfo added included.
    resetUser() {
      return { ...initialUserState };
    },
  },
});

export const { setUserName, setUserInfo, setProfilePicture, setAuthToken, resetUser } =
  userSlice.actions;
