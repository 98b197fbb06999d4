// English texts. The key's last segment is the English source wording; a text differs from it
// only where the wording is not what the user should read.
const translationEn = {
  examinationslist: {
    section: {
      title: {
        Past: 'Past',
        Upcoming: 'Upcoming',
      },
    },
    list: {
      label: {
        No_examinations: 'No appointments',
      },
    },
  },
  welcome: {
    action: {
      Message: 'Message',
      Call: 'Call',
    },
    headline: {
      Hello_XYZ_COMMA_how_can_I_help_you_QUESTIONMARK: 'Hello %{1}, how can I help you?',
      Hello_COMMA_how_can_I_help_you_QUESTIONMARK: 'Hello, how can I help you?',
    },
    call: {
      action: {
        Call_hotline: 'Call hotline',
        Call_a_doctor: 'Call a doctor',
      },
      headline: {
        Call: 'Call',
      },
      description: {
        Online_doctor_description:
          'Has your health condition got worse and need to discuss it with your doctor? \n24 hours / 7 days a week, there is a phone expert who will discuss your problems and advise you in many areas.\n\nTake advantage of Ovalen and book your appointment from the comfort of your home with the personal care program. Contact the Ovalen private call center, which is available from 07:00 to 20:00 on weekdays, weekends and public holidays from 08:00 to 20:00.',
      },
    },
    label: {
      My_medical_file: 'My medical file',
      Scheduled_appointments: 'Scheduled appointments',
      Scheduled_and_visited_appointments: 'Scheduled and visited appointments',
    },
  },
  prescriptions: {
    rating: {
      title: {
        Rate_your_appointment: 'Rate your appointment',
      },
    },
    result: {
      title: {
        Examination_result: 'Appointment result',
      },
    },
  },
  settings: {
    action: {
      About_application: 'About application',
    },
    about: {
      label: {
        Version: 'Version',
      },
    },
    title: {
      About_application: 'About application',
    },
  },
  menu: {
    Online_doctor: 'Online doctor',
    My_account: 'My account',
    Medical_file: 'Medical file',
  },
  activation: {
    cardid: {
      validation: {
        Invalid_card: 'Invalid card',
      },
    },
    pin: {
      validation: {
        PIN_codes_do_not_match_DOT: 'PIN codes do not match.',
      },
    },
    form: {
      validation: {
        Your_Ovalen_card_ID_is_not_valid_DOT: 'Your Ovalen card ID is not valid.',
        Invalid_phone_number: 'Invalid phone number',
        Your_SMS_code_is_not_valid_DOT: 'Your SMS code is not valid.',
      },
      placeholder: {
        Confirm_PIN_code: 'Confirm PIN code',
        Enter_PIN_code: 'Enter PIN code',
        Enter_SMS_code: 'Enter SMS code',
      },
      label: {
        Set_4_DASH_digit_PIN_code: 'Enter 4-digit PIN code',
        Confirm_4_DASH_digit_PIN_code: 'Confirm 4-digit PIN code',
      },
    },
    phone: {
      text: {
        To_activate_your_account_or_to_create_a_new_one_please_enter_your_phone_number:
          'To activate your account or to create a new one please enter your phone number',
      },
    },
    personselection: {
      action: {
        Add_person: 'Add person',
        Deactivate_selected_person: 'Deactivate selected person',
        Create_a_new_person: 'Create a new person',
        I_have_a_client_card: 'I have a client card',
      },
      text: {
        If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_please_try_sign_in_using_different_client_card_DOT:
          "If you are an Ovalen client and the person isn't in the list, please try sign in using different client card.",
      },
      copy: {
        Select_person_in_the_application_to_manage_or_create_a_new_one_DOT:
          'Select person in the application to manage or create a new one.',
        Select_person_in_the_application_to_manage_DOT:
          'Select person in the application to manage.',
        If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_sign_in_using_your_client_card_DOT:
          "If you are an Ovalen client and the person isn't in the list, sign in using your client card.",
      },
      title: {
        Choose_person: 'Choose person',
        Person_management: 'Person management',
      },
    },
    clientcard: {
      label: {
        Sign_in_with_Ovalen_client_card: 'Sign in with Ovalen client card',
      },
    },
    title: {
      Activation: 'Activation',
    },
    label: {
      Phone_number: 'Phone number',
      This_feature_is_available_for_registered_users_only:
        'This feature is available for registered users only',
      Barcode_number: 'Barcode number',
      I_have_no_Ovalen_card: 'I have no Ovalen card',
      I_have_a_Ovalen_card: 'I have an Ovalen card',
    },
    headline: {
      Add_person_to_application: 'Add person to application',
      Application_activation: 'Application activation',
    },
    registration: {
      text: {
        For_more_information_about_registration_please_visit_our_website_or_call_hotline:
          'For more information about registration please visit our website or call hotline',
      },
    },
    action: {
      Add: 'Add',
      Need_help_QUESTIONMARK_NEWLINE_Call_us: 'Need help?\nCall us',
    },
    validation: {
      Invalid_registration_COMMA_please_go_back_and_try_again_DOT:
        'Invalid registration, please go back and try again.',
    },
    deeplink: {
      title: {
        Activate_another_card_QUESTIONMARK: 'Activate another card?',
      },
      text: {
        The_link_is_for_the_card_XYZ_DOT: 'The link is for the card %{1}.',
      },
    },
  },
  localization: {
    version: '1.0',
    datetime: '2027-01-01T00:00:00Z',
  },
  onlinedoctor: {
    action: {
      Buy_Personal_care_service: 'Buy Personal care service',
      Buy_Chat_service: 'Buy Chat service',
    },
    featurerequired: {
      action: {
        Buy_feature: 'Buy feature',
      },
      title: {
        You_need_to_buy_this_feature_first_DOT: 'You need to buy this feature first.',
      },
    },
  },
  sale: {
    paymentreceipt: {
      Payment_successfull_description: 'Your bill has been paid. Thank you',
      Payment_error_description:
        'Your bill is not paid. Please, try again later or contact our customer support.',
      Payment_not_confirmed_description:
        'We could not confirm your payment. Check your connection and try again; you will not be charged twice.',
      title: {
        Payment_not_confirmed: 'Payment not confirmed',
        Bill_identifier: 'Bill identifier',
        Payment_in_progress: 'Payment in progress',
        Payment_failed: 'Payment failed',
        Already_paid: 'Already paid',
        Payment_successfull: 'Payment successful',
      },
    },
    order: {
      locationselection: {
        action: {
          SERVICES_OFFER: 'SERVICES OFFER',
        },
        modal: {
          title: {
            Services_offer: 'services offer',
          },
        },
        label: {
          DISCOUNT_ON_OTHER_PRODUCTS: 'DISCOUNT ON OTHER PRODUCTS',
          Add: 'Add',
          Choose_location: 'Choose location',
          PACKAGE_CONTENTS: 'PACKAGE CONTENTS',
        },
      },
      selection: {
        title: {
          Select_a_branch: 'Select a branch',
        },
      },
      personalcarelocationrproductselection: {
        title: {
          Select_services: 'Select services',
        },
      },
      telveaselection: {
        title: {
          Select_services: 'Select services',
        },
      },
      title: {
        Order: 'Order',
      },
      chatselection: {
        title: {
          Select_services: 'Select services',
        },
      },
      summary: {
        action: {
          Apply: 'Apply',
          Order: 'Order',
          Contract_health_care: 'Contract health care',
        },
        coupon: {
          Discount_coupon: 'Discount coupon',
        },
        copy: {
          I_agree_with_the_general_terms_and_conditions_for_LINKSTART_the_provision_of_personal_management_LINKEND_and_LINKSTART_health_care_services_LINKEND_DOT:
            'I agree with the general terms and conditions for <a href="%{1}">the provision of personal management</a> and <a href="%{2}">health care services</a>.',
        },
        Contract_services_CM: 'Contract services CM',
        title: {
          CONTRACTS_PREVIEW: 'CONTRACTS PREVIEW',
          SELECTED_SERVICES_PACKAGE: 'SELECTED SERVICES PACKAGE',
          Order_summary: 'Order summary',
          Checkout: 'Checkout',
        },
      },
      productlistselection: {
        title: {
          Select_services: 'Select services',
        },
      },
      error: {
        Something_went_wrong_DOT: 'Something went wrong.',
      },
      action: {
        Pay: 'Pay',
        Try_again: 'Try again',
      },
      personalcarelocationselection: {
        title: {
          Select_your_clinic: 'Select your clinic',
        },
        label: {
          No_locations_available_for_the_selected_product:
            'No locations available for the selected product',
        },
      },
      label: {
        No_products_available_in_this_category: 'No products available in this category',
      },
    },
    billing: {
      action: {
        Pay: 'Pay',
      },
      licenselist: {
        No_licences_available: 'No licences available',
      },
      expires: {
        expired_on: 'expired on',
        Never: 'Never',
        days: 'days',
        Today: 'Today',
        in: 'in',
      },
      purchaselist: {
        No_purchases_available: 'No purchases available',
      },
      title: {
        NOT_PAID: 'NOT PAID',
        DUE_DATE: 'DUE DATE',
        Select_payment_method: 'Select payment method',
        ISSUED: 'ISSUED',
        PRICE: 'PRICE',
        BILL: 'BILL',
        Pay_by_card: 'Pay by card',
        Your_plan_expires: 'Your plan expires',
        PAID: 'PAID',
        Total_due: 'Total due',
      },
    },
  },
  general: {
    accessibility: {
      label: {
        Back: 'Back',
        Previous: 'Previous',
        Next: 'Next',
        Delete_last_digit: 'Delete last digit',
        Scan_client_card: 'Scan client card',
        Map: 'Map',
        Photos: 'Photos',
        Photo: 'Photo',
        Results: 'Results',
        Main_navigation: 'Main navigation',
      },
    },
    notAuthorizedError: {
      title: {
        You_were_signed_out: 'You were signed out',
      },
    },
    forbiddenError: {
      title: {
        Forbidden: 'Forbidden',
      },
    },
    form: {
      placeholder: {
        Not_set: 'Not set',
      },
    },
    title: {
      ERROR_DETAIL: 'ERROR DETAIL',
      Are_you_sure_QUESTIONMARK: 'Are you sure?',
    },
    text: {
      No_data: 'No data',
      Changing_language_DOT_DOT_DOT: 'Changing language...',
    },
    notFoundError: {
      title: {
        Resource_not_found: 'Resource not found',
      },
    },
    feature: {
      action: {
        Remove_service_from_the_cart: 'Remove service from the cart',
      },
      title: {
        Personal_Care: 'Personal Care',
        Chat: 'Chat',
        Telvea: 'Telvea',
      },
    },
    datetime: {
      label: {
        Yesterday: 'Yesterday',
        Last: 'Last',
        at: 'at',
        Today: 'Today',
        Tomorrow: 'Tomorrow',
      },
      format: {
        dayname_day_month_year_AT_hour_minute: 'dddd, DD/MM/YYYY [at] HH:mm',
        YESTERDAY_day_month_AT_hour_minute: '[Yesterday], Do MMMM [at] HH:mm',
        LAST_dayname_day_month_AT_hour_minute: '[Last] dddd, Do MMMM [at] HH:mm',
        day_month_year: 'D. M. Y.',
        TODAY_day_month_AT_hour_minute: '[Today], Do MMMM [at] HH:mm',
        TOMORROW_day_month_AT_hour_minute: '[Tomorrow], Do MMMM [at] HH:mm',
        dayname_day_month_AT_hour_minute: 'dddd, Do MMMM [at] HH:mm',
      },
    },
    placeholder: {
      Tap_to_enter_DOT_DOT_DOT: 'Tap to enter...',
    },
    unit: {
      euro: {
        E: '€',
      },
    },
    action: {
      Online_doctor: 'Online doctor',
      Error_detail: 'Error detail',
      Activate: 'Activate',
      OK: 'OK',
      Notify_the_team: 'Notify the team',
      No: 'No',
      Confirm: 'Confirm',
      Accept: 'Accept',
      Ignore: 'Ignore',
      Understood: 'OK',
      Continue: 'Continue',
      My_account: 'My account',
      Cancel: 'Cancel',
      Close: 'Close',
      Yes: 'Yes',
      Call_us: 'Call us',
    },
    validation: {
      This_field_must_be_numeric_DOT: 'This field must be numeric.',
      This_field_must_contain_numbers_only_DOT: 'This field must contain numbers only.',
      title: {
        Invalid_value: 'Invalid value',
        This_field_is_required: 'This field is required',
        Valid_phone_number_is_required_DOT: 'Valid phone number is required.',
        Missing_values: 'Missing values',
      },
      This_field_must_a_valid_email_address_DOT: 'This field must be a valid email address.',
      This_field_must_be_at_maximum_LENGTH_characters_long_DOT:
        'This field must be at maximum {{length}} characters long.',
      One_or_more_fields_are_invalid_DOT: 'One or more fields are invalid.',
      This_field_must_be_at_least_LENGTH_characters_long_DOT:
        'This field must be at least {{length}} characters long.',
      One_or_more_fields_are_empty_DOT: 'One or more fields are empty.',
      This_field_is_required_DOT: 'This field is required.',
      This_field_must_be_exactly_LENGTH_characters_long_DOT:
        'This field must be exactly {{length}} characters long.',
    },
    developmentissue: {
      Help_needed: 'Help needed',
      description:
        'The application detected unexpected behaviour of services.\n\nIf you want to improve your application, please help us to hunt and remove given issue as soon as possible.\n\n Thank you for your participation.',
    },
    connectionissue: {
      Internet_connection_is_not_available_or_services_are_not_available_at_this_moment_DOT_Please_comma_try_again_later_DOT:
        'Internet connection is not available or services are not available at this moment. Please comma try again later.',
      Offline: 'Offline',
      Connection_problem: 'Connection problem',
    },
  },
  statusErrorHandler: {
    action: {
      Navigate_Welcome_screen: 'Navigate to Welcome screen',
    },
  },
  examination: {
    action: {
      Cancel_appointment: 'Cancel appointment',
      Add_to_calendar: 'Add to calendar',
    },
    label: {
      Door_no_DOT: 'Door no.',
    },
  },
  communication: {
    conversations: {
      list: {
        placeholder: {
          eg_I_am_having_headache: 'e.g. I am having headache',
        },
        title: {
          Briefly_describe_your_problem: 'Briefly describe your problem',
          Message_for_the_doctor: 'Message for the doctor',
        },
      },
      heading: {
        PAST_CONVERSATIONS: 'PAST CONVERSATIONS',
      },
    },
    conversationslist: {
      title: {
        Online_doctor: 'Online doctor',
      },
    },
  },
  medicalfile: {
    medicament: {
      title: {
        Package_insert: 'Package insert',
      },
    },
    packageinsert: {
      text: {
        Package_insert_is_not_available: 'Package insert is not available',
      },
    },
    examination: {
      rating: {
        predefinedanswer: {
          I_was_satisfied_with_everything: 'I was satisfied with everything.',
          I_waited_too_long_for_appointment: 'I waited too long for an appointment.',
          It_was_OK: 'It was OK',
        },
        text: {
          We_were_unable_to_process_you_rating_DOT_Try_again_later_DOT:
            'We were unable to process you rating. Try again later.',
          No_examination: 'No appointment',
          Examination_has_been_already_rated_DOT: 'Appointment has been already rated.',
        },
        label: {
          Let_us_know_your_opinion: 'Let us know your opinion',
        },
        action: {
          Rate: 'Rate',
        },
        title: {
          Examination_rating_failed: 'Appointment rating failed',
        },
      },
      fasttrack: {
        action: {
          Request_an_earlier_examination: 'Request an earlier appointment',
          Cancel_earlier_examination_term_request: 'Cancel earlier appointment term request',
        },
        text: {
          FAST_TRACK_SERVICE_DESCRIPTION:
            'Request an earlier appointment \n Requests for earlier appointments will be processed every day at 4PM \n Employee of the call center will then call you \n You will be charged a fee for the service after mutual agreement',
        },
        copy: {
          Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_dates_becomes_available_DOT:
            'Would you like to be examined on the next day and not wait for a few days? Our assistant can watch and notify you when new appointment dates becomes available.',
          Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_term_becomes_available_DOT:
            'Would you like to be examined on the next day and not wait for a few days?\nOur assistant can watch and notify you when new appointment term becomes available.',
        },
        title: {
          We_have_got_some_news_for_you_EXCLAMATIONMARK: 'We have got some news for you!',
          Earlier_examination_term: 'Earlier appointment term',
          EARLIER_EXAMINATION_TERM: 'EARLIER APPOINTMENT TERM',
        },
        label: {
          SERVICE_PRICE: 'SERVICE PRICE',
          Term_was_rejected: 'Term was rejected',
          Term_was_assigned: 'Term was assigned',
          Waiting_for_an_available_term: 'Waiting for an available term',
          Do_not_show_this_alert: 'Do not show this alert',
          earlier_examination_term: 'earlier appointment term',
        },
      },
      locationGallery: {
        label: {
          Images_are_not_available: 'Images are not available',
        },
      },
      text: {
        Examination_was_added_to_your_calendar_successfully_DOT:
          'Appointment was added to your calendar successfully.',
        Examination_failed_to_be_added_to_your_calendar_DOT_Check_the_app_permissions_to_access_calendar_and_try_again_DOT:
          'Appointment failed to be added to your calendar. Check the app permissions to access calendar and try again.',
      },
      list: {
        title: {
          My_medical_file: 'My medical file',
          UNRATED: 'UNRATED',
          Examinations: 'Appointments',
        },
      },
      detail: {
        text: {
          No_examination: 'No appointment',
          Address_not_available_DOT: 'Address is not available.',
        },
        title: {
          No_examination_data: 'No appointment data',
        },
      },
      label: {
        Your_rating: 'Your rating',
        Examination_result: 'Appointment result',
      },
      action: {
        Rate_your_appointment: 'Rate your appointment',
      },
      heading: {
        Failed_to_add_to_calendar: 'Failed to add to calendar',
        Added_to_calendar: 'Added to calendar',
      },
    },
    prescriptions: {
      text: {
        No_prescriptions: 'No prescriptions',
      },
      list: {
        title: {
          Prescriptions: 'Prescriptions',
        },
      },
    },
    title: {
      Examinations: 'Appointments',
      Prescriptions: 'Prescriptions',
      Examination_detail: 'Appointment detail',
    },
  },
  genearal: {
    action: {
      Done: 'Done',
    },
  },
  identity: {
    account: {
      changepin: {
        action: {
          Need_help_QUESTIONMARK_NEWLINE_Call_us: 'Need help?\nCall us',
          Change_PIN: 'Change PIN',
        },
        form: {
          placeholder: {
            Confirm_PIN_code: 'Confirm PIN code',
            Enter_PIN_code: 'Enter PIN code',
          },
          label: {
            Set_4_DASH_digit_PIN_code: 'Enter 4-digit PIN code',
            Current_PIN: 'Current PIN',
            Confirm_4_DASH_digit_PIN_code: 'Confirm 4-digit PIN code',
          },
        },
      },
      pin: {
        validation: {
          PIN_codes_do_not_match_DOT: 'PIN codes do not match.',
          Current_PIN_is_not_correct_DOT: 'Current PIN is not correct.',
        },
      },
      settings: {
        action: {
          Log_out: 'Log out',
          Person_management: 'Person management',
          Change_PIN: 'Change PIN',
          Deactivate_application: 'Deactivate application',
        },
      },
      title: {
        My_profile: 'My profile',
        My_account: 'My account',
        Plan: 'Plan',
        Change_PIN: 'Change PIN',
        Settings: 'Settings',
      },
      user: {
        update: {
          label: {
            Phone_number: 'Phone number',
          },
          title: {
            Complete_the_registration: 'Complete the registration',
          },
        },
      },
      userprofile: {
        label: {
          Phone_number: 'Phone number',
          City: 'City',
          Surname: 'Surname',
          Name: 'Name',
          Title: 'Title',
          Your_profile_info_will_show_here_once_you_purchase_a_product_DOT:
            'Your profile info will show here once you purchase a product.',
          Date_of_birth: 'Date of birth',
          Street_and_number: 'Street and number',
          Post_nominal_title: 'Post-nominal title',
          ZIP_code: 'Zip code',
        },
      },
    },
    notfilleduser: {
      lastname: {
        User: 'User',
      },
      firstname: {
        Not_filled: 'Not filled',
      },
    },
    cardscan: {
      description: {
        To_activate_the_application_COMMA_please_scan_the_barcode_from_your_Ovalen_client_card_DOT:
          'To activate the application, please scan the barcode from your Ovalen client card.',
      },
      text: {
        Camera_access_was_refused_DOT_Allow_the_camera_in_the_settings_or_type_the_number_of_your_card_DOT:
          'Camera access was refused. Allow the camera in the settings or type the number of your card.',
        Camera_access_was_refused_DOT_Allow_the_camera_for_this_page_in_the_browser_APOSTROPHE_s_settings_or_type_the_number_of_your_card_DOT:
          "Camera access was refused. Allow the camera for this page in the browser's settings or type the number of your card.",
        No_camera_is_available_DOT_Type_the_number_of_your_card_DOT:
          'No camera is available. Type the number of your card.',
      },
      action: {
        Open_settings: 'Open settings',
      },
    },
    unlock: {
      action: {
        Deactivate: 'Deactivate',
      },
      headline: {
        Enter_PIN_code: 'Enter PIN code',
      },
      text: {
        Too_many_wrong_PIN_codes_DOT_Try_again_in_SECONDS_s_DOT:
          'Too many wrong PIN codes. Try again in {{seconds}} s.',
      },
      biometrics: {
        title: {
          Unlock_Ovalen: 'Unlock Ovalen',
        },
        description: {
          Confirm_that_it_is_you_DOT: 'Confirm that it is you.',
        },
        action: {
          Enter_PIN_code: 'Enter PIN code',
        },
      },
    },
    user: {
      update: {
        title: {
          To_complete_registration_successfully_please_enter_the_following_personal_information:
            'To complete registration successfully please enter the following personal information',
          Complete_the_registration: 'Complete the registration',
        },
      },
    },
    deactivateconfirmation: {
      action: {
        Deactivate: 'Deactivate',
      },
      All_your_current_data_in_application_will_be_cleared_and_you_will_need_to_activate_your_device_with_new_or_existing_account_again_DOT:
        'All your current data in application will be cleared and you will need to activate your device with new or existing account again. ',
      title: {
        Deactivate_account: 'Deactivate account',
      },
    },
  },
};

/**
 * This one object serves both as data and as a type: TranslationBundles.ts registers it under
 * "en", and TranslationTable.ts takes its typeof as the shape for the other tables. Renaming or
 * removing a key here therefore also changes TranslationKey and what a partial table may contain,
 * while rewording a text changes neither, since without "as const" each text is typed as plain
 * string. KeyPaths stops at strings and descends into everything else, so menu, then My_account,
 * gives "menu.My_account". A leaf that is not a string would be walked as if it were a nested
 * group, so leaves have to stay strings.
 */
export default translationEn;
