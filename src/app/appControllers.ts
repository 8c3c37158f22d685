/*
 * Fills the controller scope it is given with fourteen entries, each pairing a controller class,
 * which acts as the lookup key, with a function that builds it without arguments. prepareShell
 * calls it with appControllerScope while the splash still waits, and the screens later find their
 * controllers by class, as MainShell does with WishlistToggleController. The entries therefore
 * have to be in before the shell first renders, and a controller that a screen looks up app-wide
 * needs an entry of its own here.
 */
import type { ControllerScope } from '@/core/state/ControllerScope';
import { CartController } from '@/features/cart/logic/CartController';
import { BannerAdsController } from '@/features/home/logic/BannerAdsController';
import { CategoryBannersController } from '@/features/home/logic/CategoryBannersController';
import { CustomSectionController } from '@/features/home/logic/CustomSectionController';
import { FirstCategorySectionController } from '@/features/home/logic/FirstCategorySectionController';
import { FourthCategorySectionController } from '@/features/home/logic/FourthCategorySectionController';
import { HomeBlogController } from '@/features/home/logic/HomeBlogController';
import { MainCategoriesController } from '@/features/home/logic/MainCategoriesController';
import { MainSliderController } from '@/features/home/logic/MainSliderController';
import { RecentProductsController } from '@/features/home/logic/RecentProductsController';
import { SecondCategorySectionController } from '@/features/home/logic/SecondCategorySectionController';
import { ThirdCategorySectionController } from '@/features/home/logic/ThirdCategorySectionController';
import { WishlistController } from '@/features/wishlist/logic/WishlistController';
import { WishlistToggleController } from '@/features/wishlist/logic/WishlistToggleController';

/**
 * The app-wide controllers, outermost first; each is created on its first lookup and lives as
 * long as the app.
 */
export function registerAppControllers(scope: ControllerScope): void {
  // Each entry hands over a function and not an object, so no constructor runs during
  // registration. That matters because this happens while the splash waits, when the server
  // discovery may not have set the base address yet. Each call continues on what the one before
  // returned, so the chain order is the registration order.
  scope
    .register(MainSliderController, () => new MainSliderController())
    .register(CustomSectionController, () => new CustomSectionController())
    .register(MainCategoriesController, () => new MainCategoriesController())
    .register(FirstCategorySectionController, () => new FirstCategorySectionController())
    .register(SecondCategorySectionController, () => new SecondCategorySectionController())
    .register(ThirdCategorySectionController, () => new ThirdCategorySectionController())
    .register(FourthCategorySectionController, () => new FourthCategorySectionController())
    .register(RecentProductsController, () => new RecentProductsController())
    .register(BannerAdsController, () => new BannerAdsController())
    .register(CategoryBannersController, () => new CategoryBannersController())
    .register(HomeBlogController, () => new HomeBlogController())
    .register(WishlistController, () => new WishlistController())
    .register(WishlistToggleController, () => new WishlistToggleController())
    .register(CartController, () => new CartController());
}
