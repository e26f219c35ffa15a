/*
 * Keeps a signed-in flag and the company's properties in one slice. The two change independently:
 * setting the flag to false leaves the properties in place until a reset or a new record is
 * dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The `properties` object of the user service's GET "Company/modules" answer.
export interface CompanyProperties {
  activityModule?: boolean | number;
  pointName?: string;
  dashboardLogoPath?: string;
  customLeaderboards?: Record<string, string>;
  hasCustomLeaderBoard?: boolean;
  isFirmIdVisible?: boolean;
  /**
   * Fields beyond the named ones are accepted but typed unknown, so a reader has to narrow them
   * first.
   */
  [field: string]: unknown;
}

export interface OtherState {
  isSignedIn: boolean;
  companyProperties: CompanyProperties;
}

export const initialOtherState: OtherState = {
  isSignedIn: false,
  companyProperties: {},
};

export const otherSlice = createSlice({
  name: 'other',
  initialState: initialOtherState,
  reducers: {
    setIsSignedIn(state, action: PayloadAction<boolean>) {
      state.isSignedIn = action.payload;
    },
    // Replaces the record whole: a field the new record lacks is gone afterwards.
    setCompanyProperties(state, action: PayloadAction<CompanyProperties | null | undefined>) {
      // Null, undefined, an array or a bare value ends as {}, so this action never stores null; a
      // real record is copied shallowly.
      const properties = action.payload;
      state.companyProperties =
        properties && typeof properties === 'object' && !Array.isArray(properties)
          ? { ...properties }
          : {};
    },
    resetCompanyProperties(state) {
      state.companyProperties = {};
    },
  },
});

export const { setIsSignedIn, setCompanyProperties, resetCompanyProperties } = otherSlice.actions;
