// The sign-in, registration and password recovery pages, opened by name.
declare module '@/core/navigation/pageParams' {
  interface PageParams {
    loginEntry: undefined;
    loginChooser: undefined;
    passwordLogin: { identifier: string };
    otpVerify: {
      otpLogin: boolean;
      emailRegister: boolean;
      otpRegister: boolean;
      /** The mobile number or e-mail address the code went to. */
      identifier: string;
    };
    mobileOtp: { mobile: string };
    register: { email: string };
    forgotPassword: undefined;
    recoveryOtp: { mobile: string };
    setNewPassword: { isMobile: boolean; resetKey?: string };
  }
}

export {};
