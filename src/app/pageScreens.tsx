/*
 * Turns a page name and its parameters into the screen element to draw. prepareShell hands the
 * table to registerPages before the shell first draws, so a later call such as
 * openPage('loginChooser') in AppRoot has its screen registered. The builders keep no state and
 * fetch nothing themselves; they pass the opener's values on as props. The screens are imported
 * statically, so they load along with appShell and not with the splash that waits for it.
 */
import React from 'react';

import type { PageBuilders } from '@/core/navigation/pageBuilders';
import { CompletedOrdersPage, InProgressOrdersPage } from '@/features/account/ui/OrdersPage';
import { RecentlyViewedScreen } from '@/features/account/ui/RecentlyViewedScreen';
import { LoginChooserScreen } from '@/features/auth/ui/LoginChooserScreen';
import { LoginEntryScreen } from '@/features/auth/ui/LoginEntryScreen';
import { MobileOtpScreen } from '@/features/auth/ui/otp/MobileOtpScreen';
import { OtpVerifyScreen } from '@/features/auth/ui/otp/OtpVerifyScreen';
import { PasswordLoginScreen } from '@/features/auth/ui/password/PasswordLoginScreen';
import { ForgotPasswordScreen } from '@/features/auth/ui/recovery/ForgotPasswordScreen';
import { RecoveryOtpScreen } from '@/features/auth/ui/recovery/RecoveryOtpScreen';
import { SetNewPasswordScreen } from '@/features/auth/ui/recovery/SetNewPasswordScreen';
import { RegisterScreen } from '@/features/auth/ui/register/RegisterScreen';
import { BlogListScreen } from '@/features/blog/ui/BlogListScreen';
import { PostDetailsScreen } from '@/features/blog/ui/PostDetailsScreen';
import { PostListPage } from '@/features/blog/ui/PostListPage';
import { CategoriesScreen } from '@/features/catalog/ui/CategoriesScreen';
import { SubCategoriesScreen } from '@/features/catalog/ui/CategorySubScreen';
import { ProductCollectionScreen } from '@/features/catalog/ui/ProductCollectionScreen';
import { ProductListScreen } from '@/features/catalog/ui/productList/ProductListScreen';
import { CheckoutWebView } from '@/features/checkout/ui/CheckoutWebView';
import { CouponsScreen } from '@/features/coupons/ui/CouponsScreen';
import { PriceChartScreen } from '@/features/product/ui/PriceChartScreen';
import { ProductScreen } from '@/features/product/ui/ProductScreen';
import { WebPage } from '@/features/sideMenu/ui/WebPage';
import { MainShell } from './shell/MainShell';

/** Every page the app opens by name, and the screen that draws it. */
export const pageScreens: PageBuilders = {
  // The opener chooses the key, and the new shell attaches its handle to it. The back key in main
  // asks shellKeys.mainShellStateKey, so a shell opened with another key is not the one it
  // reaches.
  mainShell: ({ shellKey }) => <MainShell shellKey={shellKey} />,

  product: ({ productId }) => <ProductScreen productId={productId} />,
  priceChart: ({ id, isVariation }) => <PriceChartScreen id={id} isVariation={isVariation} />,

  // This page takes no parameters; the bare attribute passes pushed as true.
  categories: () => <CategoriesScreen pushed />,
  categoryProducts: ({ category }) => <ProductListScreen category={category} />,
  // The opener supplies the products themselves, unlike categoryProducts, which passes only a
  // category to its screen.
  productCollection: ({ products, title }) => (
    <ProductCollectionScreen products={products} title={title} />
  ),
  // The spread makes each parameter a prop of the same name, so a parameter added to this page
  // reaches the screen without a change here, while a renamed one must be renamed in both places.
  subCategories: (params) => <SubCategoriesScreen {...params} />,

  post: ({ postId }) => <PostDetailsScreen postId={postId} />,
  postList: ({ posts, title }) => <PostListPage posts={posts} title={title} />,
  blogList: (params) => <BlogListScreen {...params} />,

  completedOrders: ({ orders }) => <CompletedOrdersPage orders={orders} />,
  inProgressOrders: ({ orders }) => <InProgressOrdersPage orders={orders} />,
  recentlyViewed: () => <RecentlyViewedScreen />,

  loginEntry: () => <LoginEntryScreen />,
  loginChooser: () => <LoginChooserScreen />,
  passwordLogin: ({ identifier }) => <PasswordLoginScreen identifier={identifier} />,
  otpVerify: (params) => <OtpVerifyScreen {...params} />,
  mobileOtp: ({ mobile }) => <MobileOtpScreen mobile={mobile} />,
  register: ({ email }) => <RegisterScreen email={email} />,
  forgotPassword: () => <ForgotPasswordScreen />,
  recoveryOtp: ({ mobile }) => <RecoveryOtpScreen mobile={mobile} />,
  // Both values come from the page's opener; this builder has no fallback for either.
  setNewPassword: ({ isMobile, resetKey }) => (
    <SetNewPasswordScreen isMobile={isMobile} resetKey={resetKey} />
  ),

  coupons: () => <CouponsScreen />,
  webPage: ({ url }) => <WebPage url={url} />,
  checkout: () => <CheckoutWebView />,
};
