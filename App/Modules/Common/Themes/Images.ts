import { deepFreeze } from './deepFreeze';
import { imageSource } from './imageSource';

import gridPng from '../../../Images/Graphics/grid.png';
import productCardHeadlineChatPng from '../../../Images/Graphics/product_card_headline_chat.png';
import productCardHeadlineTelveaPng from '../../../Images/Graphics/product_card_headline_phone.png';
import productCardHeadlineCarePng from '../../../Images/Graphics/product_card_headline_care.png';
import logo16Png from '../../../Images/Graphics/ovalen_logo_16.png';
import logo32Png from '../../../Images/Graphics/ovalen_logo_32.png';
import cardPreviewPng from '../../../Images/Graphics/card_preview.png';
import scanCardPreviewPng from '../../../Images/Graphics/scan_card_preview.png';
import doctorPlaceholderPng from '../../../Images/Graphics/doctor_placeholder_big.png';
import conversationsPlaceholderPng from '../../../Images/Graphics/ic_placeholder_no_coversations.png';
import loadingPng from '../../../Images/Graphics/loading.png';
import fastTrackHandPointerPng from '../../../Images/Graphics/fasttrack_hand_pointer.png';
import purchaseCardBodyBackgroundPng from '../../../Images/Graphics/purchase_card_body_background.png';
import purchaseCardDividerPng from '../../../Images/Graphics/purchase_card_divider.png';
import purchaseCardFooterPng from '../../../Images/Graphics/purchase_card_footer.png';
import purchaseCardHeaderBackgroundPng from '../../../Images/Graphics/purchase_card_header_background.png';
import purchaseCardHeaderPng from '../../../Images/Graphics/purchase_card_header.png';
import purchaseCardBodyBackgroundUnpaidPng from '../../../Images/Graphics/purchase_card_body_background_unpaid.png';
import purchaseCardDividerUnpaidPng from '../../../Images/Graphics/purchase_card_divider_unpaid.png';
import purchaseCardFooterUnpaidPng from '../../../Images/Graphics/purchase_card_footer_unpaid.png';
import purchaseCardHeaderBackgroundUnpaidPng from '../../../Images/Graphics/purchase_card_header_background_unpaid.png';
import purchaseCardHeaderUnpaidPng from '../../../Images/Graphics/purchase_card_header_unpaid.png';
import paymentSucceededPng from '../../../Images/Graphics/payment_succeeded.png';
import paymentFailedPng from '../../../Images/Graphics/payment_failed.png';
import backButtonImagePng from '../../../Images/Icons/ic_back_button.png';
import barcodePng from '../../../Images/Icons/ic_barcode.png';
import barcodeScanPng from '../../../Images/Icons/ic_barcode_scan.png';
import envelopePng from '../../../Images/Icons/ic_envelope_smaller.png';
import chatPng from '../../../Images/Icons/ic_chat.png';
import chatLargePng from '../../../Images/Icons/ic_chat_large.png';
import chatLargerPng from '../../../Images/Icons/ic_chat_larger.png';
import chatPlaceholderPng from '../../../Images/Icons/ic_chat_inactive.png';
import telveaPng from '../../../Images/Icons/ic_telvea.png';
import telveaInvertedPng from '../../../Images/Icons/ic_telvea_inverted.png';
import telveaLargePng from '../../../Images/Icons/ic_telvea_large.png';
import telveaLargerPng from '../../../Images/Icons/ic_telvea_larger.png';
import telveaPlaceholderPng from '../../../Images/Icons/ic_telvea_inactive.png';
import offlineModePng from '../../../Images/Icons/ic_offline_mode.png';
import personalCarePng from '../../../Images/Icons/ic_personal_care.png';
import personalCareLargePng from '../../../Images/Icons/ic_personal_care_large.png';
import personalCarePlaceholderPng from '../../../Images/Icons/ic_personal_care_inactive.png';
import selectCheckPng from '../../../Images/Icons/ic_select_checkmark.png';
import patientCardPng from '../../../Images/Icons/ic_patient_card.png';
import healthCaseSmallerPng from '../../../Images/Icons/ic_health_case_smaller.png';
import healthCasePng from '../../../Images/Icons/ic_health_case.png';
import healthCaseLargerPng from '../../../Images/Icons/ic_health_case_larger.png';
import closePng from '../../../Images/Icons/ic_close.png';
import checkPng from '../../../Images/Icons/ic_check.png';
import chevronLeftPng from '../../../Images/Icons/ic_chevron_left.png';
import chevronRightPng from '../../../Images/Icons/ic_chevron_right.png';
import pinButtonBackPng from '../../../Images/Icons/ic_pin_btn_back.png';
import addToCardPng from '../../../Images/Icons/ic_add_to_card_default.png';
import locationPng from '../../../Images/Icons/ic_location.png';
import cartPng from '../../../Images/Icons/ic_cart_primary.png';
import cartCheckBoughtPng from '../../../Images/Icons/ic_cart_check_bought.png';
import callDoctorLargePng from '../../../Images/Icons/ic_call_doctor_large.png';
import callHotlineLargePng from '../../../Images/Icons/ic_call_hotline_large.png';
import phonePng from '../../../Images/Icons/ic_phone.png';
import myAccountPng from '../../../Images/Icons/ic_navtab_my_account.png';
import myAccountTabletPng from '../../../Images/Icons/ic_navtab_my_account_tablet.png';
import onlineDoctorPng from '../../../Images/Icons/ic_navtab_online_doctor.png';
import onlineDoctorTabletPng from '../../../Images/Icons/ic_navtab_online_doctor_tablet.png';
import checkInactivePng from '../../../Images/Icons/ic_check_inactive.png';
import checkActivePng from '../../../Images/Icons/ic_check_active.png';
import pickerChevronPng from '../../../Images/Icons/ic_picker_chevron_down.png';
import filePng from '../../../Images/Icons/ic_file.png';
import avatarPng from '../../../Images/Icons/ic_avatar.png';
import ratingStarPng from '../../../Images/Icons/ic_rating_star.png';
import ratingStarRatedPng from '../../../Images/Icons/ic_rating_star_rated.png';
import ratingStarRatedInversedPng from '../../../Images/Icons/ic_rating_star_rated_inversed.png';
import addToCalendarPng from '../../../Images/Icons/ic_add_to_calendar.png';
import fastTrackPng from '../../../Images/Icons/ic_fast_track.png';
import sadFacePng from '../../../Images/Icons/ic_sad_face.png';
import timePng from '../../../Images/Icons/ic_time.png';
import navigateToPng from '../../../Images/Icons/ic_navigate_to.png';
import mapPng from '../../../Images/Icons/ic_map.png';
import photosPng from '../../../Images/Icons/ic_photos.png';
import ratingStarLargePng from '../../../Images/Icons/ic_rating_star_large.png';
import ratingStarLargeRatedPng from '../../../Images/Icons/ic_rating_star_large_rated.png';
import medicamentPng from '../../../Images/Icons/ic_medicament.png';
import folderPng from '../../../Images/Icons/ic_folder.png';
import cameraPng from '../../../Images/Icons/ic_camera.png';
import sendPng from '../../../Images/Icons/ic_send.png';
import bulletPointPng from '../../../Images/Icons/ic_bullet_point.png';
import visaPng from '../../../Images/Icons/ic_visa.png';
import masterCardPng from '../../../Images/Icons/ic_master_card.png';
import maestroPng from '../../../Images/Icons/ic_maestro.png';
import dinersClubPng from '../../../Images/Icons/ic_diners_club.png';
import photoDoctorGenericPng from '../../../Images/Photos/photo_doctor_generic.png';

/** Every packaged image by group and key; components never spell a file path. */
export const Images = deepFreeze({
  graphics: {
    grid: imageSource(gridPng),
    productCardHeadlineChat: imageSource(productCardHeadlineChatPng),
    productCardHeadlineTelvea: imageSource(productCardHeadlineTelveaPng),
    productCardHeadlineCare: imageSource(productCardHeadlineCarePng),
    logo16: imageSource(logo16Png),
    logo32: imageSource(logo32Png),
    cardPreview: imageSource(cardPreviewPng),
    scanCardPreview: imageSource(scanCardPreviewPng),
    doctorPlaceholder: imageSource(doctorPlaceholderPng),
    conversationsPlaceholder: imageSource(conversationsPlaceholderPng),
    loading: imageSource(loadingPng),
    fastTrackHandPointer: imageSource(fastTrackHandPointerPng),
    purchaseCardBodyBackground: imageSource(purchaseCardBodyBackgroundPng),
    purchaseCardDivider: imageSource(purchaseCardDividerPng),
    purchaseCardFooter: imageSource(purchaseCardFooterPng),
    purchaseCardHeaderBackground: imageSource(purchaseCardHeaderBackgroundPng),
    purchaseCardHeader: imageSource(purchaseCardHeaderPng),
    purchaseCardBodyBackgroundUnpaid: imageSource(purchaseCardBodyBackgroundUnpaidPng),
    purchaseCardDividerUnpaid: imageSource(purchaseCardDividerUnpaidPng),
    purchaseCardFooterUnpaid: imageSource(purchaseCardFooterUnpaidPng),
    purchaseCardHeaderBackgroundUnpaid: imageSource(purchaseCardHeaderBackgroundUnpaidPng),
    purchaseCardHeaderUnpaid: imageSource(purchaseCardHeaderUnpaidPng),
    paymentSucceeded: imageSource(paymentSucceededPng),
    paymentFailed: imageSource(paymentFailedPng),
  },
  icons: {
    backButtonImage: imageSource(backButtonImagePng),
    barcode: imageSource(barcodePng),
    barcodeScan: imageSource(barcodeScanPng),
    envelope: imageSource(envelopePng),
    chat: imageSource(chatPng),
    chatLarge: imageSource(chatLargePng),
    chatLarger: imageSource(chatLargerPng),
    chatPlaceholder: imageSource(chatPlaceholderPng),
    telvea: imageSource(telveaPng),
    telveaInverted: imageSource(telveaInvertedPng),
    telveaLarge: imageSource(telveaLargePng),
    telveaLarger: imageSource(telveaLargerPng),
    telveaPlaceholder: imageSource(telveaPlaceholderPng),
    offlineMode: imageSource(offlineModePng),
    personalCare: imageSource(personalCarePng),
    personalCareLarge: imageSource(personalCareLargePng),
    personalCarePlaceholder: imageSource(personalCarePlaceholderPng),
    selectCheck: imageSource(selectCheckPng),
    patientCard: imageSource(patientCardPng),
    healthCaseSmaller: imageSource(healthCaseSmallerPng),
    healthCase: imageSource(healthCasePng),
    healthCaseLarger: imageSource(healthCaseLargerPng),
    close: imageSource(closePng),
    check: imageSource(checkPng),
    chevronLeft: imageSource(chevronLeftPng),
    chevronRight: imageSource(chevronRightPng),
    pinButtonBack: imageSource(pinButtonBackPng),
    addToCard: imageSource(addToCardPng),
    location: imageSource(locationPng),
    cart: imageSource(cartPng),
    cartCheckBought: imageSource(cartCheckBoughtPng),
    callDoctorLarge: imageSource(callDoctorLargePng),
    callHotlineLarge: imageSource(callHotlineLargePng),
    phone: imageSource(phonePng),
    navTab: {
      myAccount: imageSource(myAccountPng),
      myAccountTablet: imageSource(myAccountTabletPng),
      onlineDoctor: imageSource(onlineDoctorPng),
      onlineDoctorTablet: imageSource(onlineDoctorTabletPng),
    },
    checkInactive: imageSource(checkInactivePng),
    checkActive: imageSource(checkActivePng),
    pickerChevron: imageSource(pickerChevronPng),
    file: imageSource(filePng),
    avatar: imageSource(avatarPng),
    ratingStar: imageSource(ratingStarPng),
    ratingStarRated: imageSource(ratingStarRatedPng),
    ratingStarRatedInversed: imageSource(ratingStarRatedInversedPng),
    addToCalendar: imageSource(addToCalendarPng),
    fastTrack: imageSource(fastTrackPng),
    sadFace: imageSource(sadFacePng),
    time: imageSource(timePng),
    navigateTo: imageSource(navigateToPng),
    map: imageSource(mapPng),
    photos: imageSource(photosPng),
    ratingStarLarge: imageSource(ratingStarLargePng),
    ratingStarLargeRated: imageSource(ratingStarLargeRatedPng),
    medicament: imageSource(medicamentPng),
    folder: imageSource(folderPng),
    camera: imageSource(cameraPng),
    send: imageSource(sendPng),
    bulletPoint: imageSource(bulletPointPng),
    visa: imageSource(visaPng),
    masterCard: imageSource(masterCardPng),
    maestro: imageSource(maestroPng),
    dinersClub: imageSource(dinersClubPng),
  },
  photos: {
    photoDoctorGeneric: imageSource(photoDoctorGenericPng),
  },
});
