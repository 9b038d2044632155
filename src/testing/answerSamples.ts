// One real answer of each endpoint, as the sandbox gives it (lists cut to two items), for the reader tests.
export const answerSamples = {
  "login": {
    "status": true,
    "message": "OTP sent to your registered mobile number"
  },
  "verify": {
    "status": true,
    "message": "Login successful",
    "cust_id": 210001,
    "data": {
      "access_token": "tok-sample",
      "ltc_comp_code": "063",
      "ltc_id": 210001,
      "ltc_name": "Layla Haddad",
      "ltc_gsm": "55510001",
      "ltc_email": "demo@orvanta.app",
      "ltc_status": "A",
      "ltc_last_login": null,
      "biometric_status": false,
      "biometric_info": []
    }
  },
  "details": {
    "status": true,
    "message": "Success",
    "data": {
      "ltc_id": 210001,
      "ltc_firstname": "Layla",
      "ltc_lastname": "Haddad",
      "ltc_gsm": "55510001",
      "ltc_gsm_verify_yn": "Y",
      "ltc_email": "demo@orvanta.app",
      "ltc_dob": "1990-03-05T00:00:00",
      "ltc_zone_no": "45",
      "ltc_building_no": "12",
      "ltc_street_no": "830",
      "ltc_gender": "F",
      "ltc_nationality": "Qatar",
      "ltc_qid": "29063400123",
      "ltc_edt_dt": "2026-12-16T05:07:25",
      "ltc_no": "063210001",
      "bal_point": 5200,
      "bal_amount": 52,
      "redeem_point": 5000,
      "redeem_amount": 50,
      "ltc_acnt_no": 6300210001,
      "month_difference": "30"
    }
  },
  "history": {
    "status": true,
    "message": "Success",
    "data": [
      {
        "ltc_dt": "2026-12-13T06:13:19",
        "ltc_no": 5000001,
        "divn_name": "Orvanta The Pearl",
        "point": 506
      },
      {
        "ltc_dt": "2026-12-11T02:33:42",
        "ltc_no": 5000085,
        "divn_name": "Orvanta The Pearl",
        "point": 2517
      }
    ]
  },
  "vouchers": {
    "status": true,
    "message": "Success",
    "data": {
      "customer_id": 210001,
      "customer_name": "Layla Haddad",
      "acnt_no": 6300210001,
      "mobile_no": "55510001",
      "available_point": 5200,
      "avail_point_amt": 52,
      ":b9": 4462,
      "redeemed": 8000,
      "redeemed_amt": 80,
      "last_update_dt": "2026-12-16T05:07:25",
      "expiring_points": 1265,
      "expiring_date": "31-Dec-2026",
      "min_point_to_redeem": 2500,
      "min_redeem_amt": 25,
      "redeem_total_point": 5000,
      "redeem_total_amt": 50,
      "total_point": 20820,
      "redeem_lot": 500,
      "redeem_rate": 5,
      "redeem_id": 58456325,
      "txn_dtls": [
        {
          "row_num": 1,
          "bill_dt": "16-Dec-2026",
          "bill_amt": 25,
          "bill_point": 2500,
          "txn_desc": "E-voucher 58456325 of 25 QR for 2500 points",
          "drcr": "DR",
          "transfer_desc": "POINTS TO E-VOUCHER"
        },
        {
          "row_num": 2,
          "bill_dt": "27-Oct-2026",
          "bill_amt": 30,
          "bill_point": 3000,
          "txn_desc": "E-voucher 99702547 of 30 QR for 3000 points",
          "drcr": "DR",
          "transfer_desc": "POINTS TO E-VOUCHER"
        }
      ],
      "vouch_dtls": [
        {
          "rownum": 1,
          "redeem_dt": "16-Dec-2026",
          "voucher_code": 58456325,
          "redeemed_point": 2500,
          "voucher_amt": 25,
          "used_status": "N",
          "exp_dt": "2027-03-16T23:59:59",
          "exp_status": "Valid"
        },
        {
          "rownum": 2,
          "redeem_dt": "27-Oct-2026",
          "voucher_code": 99702547,
          "redeemed_point": 3000,
          "voucher_amt": 30,
          "used_status": "Y",
          "exp_dt": "2027-01-25T23:59:59",
          "exp_status": "Valid"
        }
      ]
    }
  },
  "generate": {
    "status": true,
    "message": "E-voucher of 25 QR generated successfully",
    "vouch_dtls": [
      {
        "rownum": 1,
        "redeem_dt": "21-Dec-2026",
        "voucher_code": 28219758,
        "redeemed_point": 2500,
        "voucher_amt": 25,
        "used_status": "N",
        "exp_dt": "2027-03-21T23:59:59",
        "exp_status": "Valid"
      },
      {
        "rownum": 2,
        "redeem_dt": "16-Dec-2026",
        "voucher_code": 58456325,
        "redeemed_point": 2500,
        "voucher_amt": 25,
        "used_status": "N",
        "exp_dt": "2027-03-16T23:59:59",
        "exp_status": "Valid"
      }
    ]
  },
  "receipts": {
    "status": true,
    "message": "Success",
    "count": 4,
    "data": [
      {
        "row_num": 1,
        "ltph_id": 1,
        "ltph_no": "5000001",
        "ltph_barcode": "0630005000001",
        "ltph_dt": "2026-12-13T06:13:19",
        "disc_amount": "12.70",
        "amt": "253.37",
        "points": 506,
        "divn_code": "ORV05",
        "divn_name": "Orvanta The Pearl"
      },
      {
        "row_num": 2,
        "ltph_id": 85,
        "ltph_no": "5000085",
        "ltph_barcode": "",
        "ltph_dt": "2026-12-11T02:33:42",
        "disc_amount": "0.00",
        "amt": "1,258.95",
        "points": 2517,
        "divn_code": "ORV05",
        "divn_name": "Orvanta The Pearl"
      }
    ]
  },
  "receiptDetails": {
    "status": true,
    "message": "Success",
    "data": {
      "billRec": [
        {
          "LTPR_DT": "2026-12-13T06:14:19",
          "PAY_CODE": "DEBIT CARD",
          "AMOUNT": "253.37"
        }
      ],
      "billItem": [
        {
          "BARCODE": "6210140200001",
          "ITEM_CODE": "101402",
          "ITEM_NAME": "Green Cardamom 100g",
          "UOM": "PKT",
          "AMT": "56.25",
          "PRICE": "18.75",
          "QTY_BU": "3",
          "LOOSE": "0",
          "FOC_QTY": "0",
          "FOC_LOOSE": "0"
        },
        {
          "BARCODE": "6210090200002",
          "ITEM_CODE": "100902",
          "ITEM_NAME": "Orange Juice 1L",
          "UOM": "PCS",
          "AMT": "17.00",
          "PRICE": "8.50",
          "QTY_BU": "2",
          "LOOSE": "0",
          "FOC_QTY": "0",
          "FOC_LOOSE": "0"
        }
      ],
      "summary": [
        {
          "SUB_TOTAL": "254.00",
          "DISCOUNT": "12.70",
          "VATT": "12.07",
          "NETT_AMT": "253.37"
        }
      ]
    }
  },
  "print": {
    "status": true,
    "message": "Receipt is ready",
    "url": "https://api.orvanta.app/receipt-pdf/sample"
  },
  "stores": {
    "status": true,
    "message": "Success",
    "data": [
      {
        "storeCode": "ORV03",
        "storeName": "Orvanta Souq Waqif",
        "storeAddress1": "Al Souq Street",
        "storeAddress2": "Souq Waqif, Doha",
        "storeTel1": "44001003",
        "storeTel2": "",
        "storeStatus": "ACTIVE",
        "storeLatitude": "25.2867",
        "storeLongitude": "51.5330",
        "storeImageUrl": null,
        "storeDistance": {
          "distance_earth_radians": 3.8871164356802915e-05,
          "distance": "0.25",
          "unit": "km"
        }
      },
      {
        "storeCode": "ORV02",
        "storeName": "Orvanta Al Sadd",
        "storeAddress1": "Suhaim Bin Hamad Street",
        "storeAddress2": "Al Sadd, Doha",
        "storeTel1": "44001002",
        "storeTel2": "",
        "storeStatus": "ACTIVE",
        "storeLatitude": "25.2841",
        "storeLongitude": "51.5003",
        "storeImageUrl": null,
        "storeDistance": {
          "distance_earth_radians": 0.0004850138978360093,
          "distance": "3.09",
          "unit": "km"
        }
      }
    ]
  },
  "profile": {
    "status": true,
    "customerId": "210001",
    "message": "Profile updated successfully"
  },
  "register": {
    "status": true,
    "customerId": 210005,
    "message": "Registration successful. Please sign in with your mobile number or e-mail address"
  }
};
